/*
 * Checks the mapping rows of the mortgage, APR and savings calculators from both ends, once per
 * region: form values go through `requestFor` and must give the exact request, and sample replies
 * go through the service's `mapOldObjects` and must give the card's control values.
 */
import { catalogueService, requestFor } from '../../../../testing/calculator-test-bed';

/** id prefix, remote type prefix and region of every region with these calculators. */
const REGIONS = [
  ['England', '', '', 'gb'],
  ['Scotland', 'Sco', 'Sco', 'gb'],
  ['Ireland', 'ROI', 'ROI', 'ie'],
  ['the USA', 'Usa', 'Usa', 'us'],
  ['Canada', 'Cad', 'Cad', 'ca'],
  ['South Africa', 'Za', 'Zar', 'za'],
  ['New Zealand', 'Nz', 'NZ', 'nz'],
] as const;

const savingsForm = { initialSavings: '1000', monthlyDeposit: '100', averageAnnualInterest: '5', averageAnnualInflation: '2', numberOfYears: '10' };
const savingsSent = { initial_savings_amount: '1000', monthly_deposit: '100', average_annual_interest: '5', average_annual_inflation: '2', number_of_years: '10' };

// The id prefix and the type prefix are separate columns because they can differ: South Africa's
// `ZaApr` is sent as type `ZarApr`, and New Zealand's `NzApr` as `NZApr`.
describe.each(REGIONS)('the mortgage, APR and savings calculators of %s', (_name, idPrefix, typePrefix, region) => {
  const id = (kind: string) => (idPrefix === '' ? kind : `${idPrefix}${kind}`);

  it('send the mortgage as typed', () => {
    expect(requestFor({ id: id('Mortgage'), mortgageAmount: '200000', repaymentPeriod: '25', interestRate: '5' })).toEqual({
      variables: { mortgage_amount: '200000', repayment_period: '25', interest_rate: '5' },
      type: `${typePrefix}Mortgage`,
      region,
      dataSet: '',
    });
  });

  it('send both rates of the APR form', () => {
    expect(requestFor({ id: id('Apr'), annualNominalRate: '12', apr: '0' })).toEqual({
      variables: { nominal: '12', apr: '0' }, type: `${typePrefix}Apr`, region, dataSet: '',
    });
  });

  it(region === 'gb' ? 'send the savings without a rate of return' : 'send the savings with the rate of return 4', () => {
    // The form's own '7' must never be sent: the gb regions leave the rate out, the others send
    // the number 4.
    expect(requestFor({ id: id('Savings'), ...savingsForm, rateOfReturn: '7' })).toEqual({
      variables: region === 'gb' ? savingsSent : { ...savingsSent, rate_of_return: 4 },
      type: `${typePrefix}Savings`,
      region,
      dataSet: '',
    });
  });

  it('read each APR conversion into the other input\'s control, the mortgage as given and the rate of return as 4', () => {
    const service = catalogueService();
    // The result of converting the nominal rate lands under `annualNominalRate`, not under `apr`.
    // Crossing the two back would swap the figures on the card.
    expect(service.mapOldObjects('result', { id: id('Apr'), nominal_to_apr: '12.68%', apr_to_nominal: '11.39%' })).toEqual({
      annualNominalRate: '12.68%',
      apr: '11.39%',
    });
    // `toEqual` treats an undefined property like an absent one, so this pins only that no
    // repayment value is made up.
    expect(service.mapOldObjects('result', { id: id('Mortgage'), monthly_interest: '£833.33' })).toEqual({
      monthlyInterest: '£833.33',
      monthlyRepayment: undefined,
    });
    // The reply's '9' is ignored in favour of the string '4', whereas the request carries a
    // number.
    expect(service.mapOldObjects('result', { id: id('Savings'), total_savings_value: 'x', in_todays_money: 'y', capital_investment: 'z', annual_income: 'w', rate_of_return: '9' })).toEqual({
      totalSavings: 'x', todayMoney: 'y', capitalInvestment: 'z', rateOfReturn: '4', annualIncome: 'w',
    });
  });
});
