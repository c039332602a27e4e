/*
 * Tests the payslip calculator from the typed form to the drawn card, for England and Scotland
 * alike. Requests are built from control values, forms and cards are rendered through the real
 * forms module, and the help link is checked after sanitizing. The shared samples are spread and
 * overridden case by case, so each test states only what it changes.
 */
import { sanitizeHtml } from '../../../core/content/html-sanitizer';
import { payslipEntries } from './payslip.entries';
import { cardRows, cardTitles, fieldLabels, renderCalculator, renderCard, requestFor } from '../../../../testing/calculator-test-bed';
import {
  PayslipFormsModule,
  PayslipInputComponent,
  PayslipResultComponent,
  ScoPayslipInputComponent,
  ScoPayslipResultComponent,
} from './payslip-forms.module';

/**
 * A complete, valid form; each case below breaks or alters one part of it.
 */
const filled = { annualGrossPay: '30000', taxCodeAmount: '1257', payFrequency: 'monthly', taxCodeLetter: 'l' };

describe('payslip request', () => {
  // England's id and remote type differ (`Payslip` against `PayslipCalculator`), whereas
  // Scotland's are the same word.
  it.each([
    ['England', 'Payslip', 'PayslipCalculator'],
    ['Scotland', 'ScoPayslipCalculator', 'ScoPayslipCalculator'],
  ])('%s sends the four controls as held, in order, under its type and the UK region', (_name, id, type) => {
    const body = requestFor({ ...filled, id }) as { variables: object };
    expect(body).toEqual({
      variables: { gross_pay: '30000', pay_frequency: 'monthly', tax_code_amount: '1257', tax_code_letter: 'l' },
      type,
      region: 'gb',
      dataSet: '',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body.variables)).toEqual(['gross_pay', 'pay_frequency', 'tax_code_amount', 'tax_code_letter']);
  });
});

// Scotland's list is England's ten letters less m, 0t and t, which leaves seven in the same order.
describe.each([
  ['England', PayslipInputComponent, ['standard', 'l', 'k', 'br', 'd0', 'd1', 'm', '0t', 't', 'nt']],
  ['Scotland', ScoPayslipInputComponent, ['standard', 'l', 'k', 'br', 'd0', 'd1', 'nt']],
])('the %s payslip form', (_name, type, letters) => {
  it('shows its four fields in order, empty, with its tax code letters', () => {
    const { component, el } = renderCalculator(PayslipFormsModule, type);
    expect(fieldLabels(el)).toEqual(['Your Annual Gross Pay (£)', 'Pay Frequency', 'Tax Code Amount', 'Tax Code letter']);
    expect(component.formGroup.getRawValue()).toEqual({ annualGrossPay: '', taxCodeAmount: '', payFrequency: '', taxCodeLetter: '' });
    expect(component.taxCodeValues.map((o) => o.key)).toEqual(letters);
    expect(component.taxCodeValues[0].value).toBe('Standard*');
    expect(component.payFrequencyValues.map((o) => o.key)).toEqual(['weekly', 'monthly', 'annually']);
  });

  // Zero is allowed for both amounts, while an empty box or a negative number blocks sending.
  it.each([
    ['every field filled', {}, true],
    ['a pay and a code amount of 0', { annualGrossPay: '0', taxCodeAmount: '0' }, true],
    ['no pay', { annualGrossPay: '' }, false],
    ['a negative code amount', { taxCodeAmount: '-1' }, false],
    ['no frequency', { payFrequency: '' }, false],
    ['no letter', { taxCodeLetter: '' }, false],
  ])('with %s can be sent: %j', (_case, change, sendable) => {
    const { component } = renderCalculator(PayslipFormsModule, type);
    // `setValue` throws when a control is left out, so the change is laid over a complete set of
    // values.
    component.formGroup.setValue({ ...filled, ...change });
    expect(component.unsendable).toBe(!sendable);
  });
});

/**
 * The figures agree with each other: 2,500.00 less 290.60 and 206.40 leaves 2,003.00, and 2,500.00
 * plus 238.30 costs the employer 2,738.30. The card only displays them and does no sums.
 */
const reply = {
  total_income: '£2,500.00', tax_payable: '£290.60', employee_ni: '£206.40', employer_ni: '£238.30',
  take_home_pay: '£2,003.00', employer_cost: '£2,738.30',
};
/**
 * Kept apart from the period's figures so that a reply can be built with or without the year.
 */
const annual = {
  annual_total_income: '£30,000.00', annual_tax_payable: '£3,486.00', annual_employee_ni: '£2,476.80',
  annual_employer_ni: '£2,859.84', annual_take_home_pay: '£24,037.20', annual_employer_cost: '£32,859.84',
};

describe.each([
  ['England', PayslipResultComponent, 'Payslip'],
  ['Scotland', ScoPayslipResultComponent, 'ScoPayslipCalculator'],
])('the %s payslip card', (_name, type, id) => {
  it('shows the period breakdown alone for a reply without annual figures, a missing figure empty', async () => {
    // Destructuring removes the take home pay from the copy. Its row must still be drawn, with an
    // empty value, so that the list keeps its shape.
    const { take_home_pay: _left, ...partial } = reply;
    const { el } = await renderCard(PayslipFormsModule, type, { id, ...partial });
    expect(cardTitles(el)).toEqual(['Payslip Breakdown']);
    expect(cardRows(el)).toEqual([
      ['Total Income', 'totalIncome', '£2,500.00'],
      ['Total Tax Payable', 'totalTaxPayable', '£290.60'],
      ["Employee's National Insurance Contribution", 'insuranceContribution', '£206.40'],
      ['Take Home Pay', 'takeHomePay', ''],
      ["Employer's National Insurance Contribution", 'employerInsuranceContribution', '£238.30'],
      ["Total Employer's Cost", 'totalEmployerCost', '£2,738.30'],
    ]);
  });

  it('adds the annual summary for a reply with an annual total income', async () => {
    const { el } = await renderCard(PayslipFormsModule, type, { id, ...reply, ...annual });
    expect(cardTitles(el)).toEqual(['Payslip Breakdown', 'Annual Summary']);
    // The second card is queried on its own, because some labels, such as "Total Income", occur in
    // both cards.
    expect(cardRows(el.querySelectorAll('ion-card')[1])).toEqual([
      ['Total Income', 'totalIncomeAnnual', '£30,000.00'],
      ['Total Tax Payable', 'totalTaxPayableAnnual', '£3,486.00'],
      ['National Insurance Contribution', 'insuranceContributionAnnual', '£2,476.80'],
      ['Total take Home Pay', 'takeHomePayAnnual', '£24,037.20'],
      ["Employer's National Insurance Contribution", 'employerInsuranceContributionAnnual', '£2,859.84'],
      ["Total Employer's Cost", 'totalEmployerCostAnnual', '£32,859.84'],
    ]);
  });

  // The other annual figures are present in these replies, which proves that the total income
  // alone decides.
  it.each([[0], ['']])('keeps the annual summary hidden for an annual total income of %j', async (value) => {
    const { el } = await renderCard(PayslipFormsModule, type, { id, ...reply, ...annual, annual_total_income: value });
    expect(cardTitles(el)).toEqual(['Payslip Breakdown']);
  });
});

describe('payslip texts', () => {
  it('link the tax codes page for the in-app browser, as the content pipeline marks it', () => {
    // Index 2 is the tax code item, the one holding the link. Both regions use the same texts, so
    // testing the first entry covers them.
    const item = payslipEntries[0].completeText[2];
    const shown = document.createElement('div');
    // Sanitizing comes first, so the assertions see the link as it is left after that step: the
    // address and `target` must survive it.
    shown.innerHTML = sanitizeHtml(item);
    const link = shown.querySelector('a')!;
    expect([link.getAttribute('href'), link.getAttribute('target'), link.textContent]).toEqual(['https://www.gov.uk/tax-codes', '_blank', 'GOV.UK']);
    // The link has to work through its attributes alone, with no inline handler.
    expect(link.hasAttribute('onclick')).toBe(false);
  });
});
