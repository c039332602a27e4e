/*
 * Checks the R&D rules without rendering anything: the verdict for chosen sets of answers, then
 * the mapping of requests and replies through the catalogue service.
 */
import { catalogueService } from '../../../../testing/calculator-test-bed';
import { ELIGIBLE, EligibilityAnswers, eligibilityVerdict, NOT_ELIGIBLE } from './eligibility-verdict';

const service = catalogueService;

/**
 * Takes the answers in question order, so each table row below reads as concern, employees,
 * turnover, problems.
 */
const answers = (concern: boolean, employees: boolean, turnover: boolean, problems: boolean): EligibilityAnswers => ({
  concern,
  employees,
  turnover,
  problems,
});

describe('the R&D eligibility verdict', () => {
  // The third row has No for staff and turnover yet is eligible, while the last two each lack one
  // of the deciding answers and fail despite Yes to both limits.
  it.each([
    ['all four at No', answers(false, false, false, false), NOT_ELIGIBLE],
    ['all four at Yes', answers(true, true, true, true), ELIGIBLE],
    ['a going concern solving problems, larger and richer than the two limits', answers(true, false, false, true), ELIGIBLE],
    ['a going concern that is not solving problems', answers(true, true, true, false), NOT_ELIGIBLE],
    ['problems solved by a company that is not a going concern', answers(false, true, true, true), NOT_ELIGIBLE],
  ])('%s', (_case, given, verdict) => {
    expect(eligibilityVerdict(given)).toEqual(verdict);
  });

  it('says what the firm says, in one message', () => {
    expect(ELIGIBLE).toEqual({
      header: 'Yes!',
      message:
        'You could be eligible to apply for a tax rebate for research and development undertaken by your business. ' +
        'Get in touch to talk to our R&D experts about the next steps towards securing money back for your innovation.',
    });
    expect(NOT_ELIGIBLE.header).toBe('No');
  });
});

describe('the R&D calculator mapping', () => {
  it.each([
    ['a profit', 'profit'],
    ['a loss', 'loss'],
  ])('with %s sends the year\'s amount as profit and the loss brought forward as loss', (_case, choice) => {
    // Choosing 'loss' changes only `profit_or_loss`: the 45000 still travels as `profit`, and
    // `loss` carries the 5000 brought forward. The amounts stay strings throughout.
    const input = { expenditure: '120000', profitOrLoss: choice, profitOrLossNumber: '45000', forwardLoss: '5000', id: 'Rnd' };
    expect(service().mapOldObjects('input', input)).toEqual({
      variables: { expenditure: '120000', profit_or_loss: choice, profit: '45000', loss: '5000' },
      type: 'Rnd',
      region: 'gb',
      dataSet: '',
    });
  });

  // The benefit passes through as formatted text, and a reply without it yields undefined instead
  // of an error.
  it('fills the card from each reply', () => {
    const calculators = service();
    expect(calculators.mapOldObjects('result', { id: 'Rnd', total_benefit: '£24,600' })).toEqual({ totalBenefit: '£24,600' });
    expect(calculators.mapOldObjects('result', { id: 'Rnd' })).toEqual({ totalBenefit: undefined });
  });

  // 'Eligible' has no mapping row, so even an input holding an answer maps to an empty object.
  it('sends nothing for the eligibility check', () => {
    expect(service().mapOldObjects('input', { concern: true, id: 'Eligible' })).toEqual({});
  });
});
