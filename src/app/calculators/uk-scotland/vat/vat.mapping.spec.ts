/*
 * Runs VAT form values and service replies through the catalogue service and checks what comes
 * out. The input direction must give a request with its variables, type and region; the result
 * direction must give the card's four control values. England and Scotland share the variables but
 * differ in request type and in the reply field that holds the rate.
 */
import { catalogueService as service } from '../../../../testing/calculator-test-bed';

/**
 * As the form holds it with the rate untouched: a typed amount is text, while the preset rate is
 * the number 20.
 */
const formValue = { amount: '1200', percentage: 20, vatSelect: 'true' };

// Both regions send 'gb' as their region, so the type alone tells the service which calculator is
// meant.
describe('VAT request mapping', () => {
  it.each([
    ['England', 'Vat', 'Vat'],
    ['Scotland', 'ScoVat', 'ScoVat'],
  ])('%s sends the three inputs as held under its own type and the UK region', (_name, id, type) => {
    expect(service().mapOldObjects('input', { ...formValue, id })).toEqual({
      variables: { amount: '1200', vat_percentage: 20, add_vat: 'true' },
      type,
      region: 'gb',
      dataSet: '',
    });
  });

  // Values keep the form they are held in: an edited rate goes out as the text '5', the preset one
  // as the number 20, and '0' is sent rather than treated as missing.
  it.each([
    ['a removal with an edited rate', { amount: '99.99', percentage: '5', vatSelect: 'false' }, { amount: '99.99', vat_percentage: '5', add_vat: 'false' }],
    ['zero amount and zero rate', { amount: '0', percentage: '0', vatSelect: 'true' }, { amount: '0', vat_percentage: '0', add_vat: 'true' }],
    ['controls of another calculator left in the input', { amount: '10', percentage: 20, vatSelect: 'true', loanAmount: '5' }, { amount: '10', vat_percentage: 20, add_vat: 'true' }],
  ])('sends %s as typed', (_name, value, variables) => {
    expect(service().mapOldObjects('input', { ...value, id: 'Vat' })).toMatchObject({ variables });
  });
});

describe('VAT result mapping', () => {
  const reply = { initial_amount: '£1,200.00', vat_amount: '£240.00', final_total: '£1,440.00' };

  // Each region reads its own field with no fallback to the other's. Swapping vat_percent and
  // vat_perc would leave the rate undefined while the other three figures still came through.
  it.each([
    ['England reads vat_percent', 'Vat', { ...reply, vat_percent: '20%' }, '20%'],
    ['Scotland reads vat_perc', 'ScoVat', { ...reply, vat_perc: '20%' }, '20%'],
    ['a Scotland reply with the England field leaves the rate empty', 'ScoVat', { ...reply, vat_percent: '20%' }, undefined],
    ['an England reply with the Scotland field leaves the rate empty', 'Vat', { ...reply, vat_perc: '20%' }, undefined],
  ])('%s', (_name, id, fields, percentage) => {
    expect(service().mapOldObjects('result', { ...fields, id })).toEqual({
      initialAmount: '£1,200.00',
      vatPercentage: percentage,
      vatAmount: '£240.00',
      finalAmount: '£1,440.00',
    });
  });

  // The number 100 stays a number, since the result rows copy without formatting. toEqual also
  // accepts an absent key where undefined is expected.
  it('leaves every figure the reply lacks without a value, numbers passing as they came', () => {
    expect(service().mapOldObjects('result', { id: 'Vat', initial_amount: 100 })).toEqual({
      initialAmount: 100,
      vatPercentage: undefined,
      vatAmount: undefined,
      finalAmount: undefined,
    });
  });
});
