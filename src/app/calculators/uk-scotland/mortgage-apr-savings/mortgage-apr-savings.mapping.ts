import { RemoteRegion } from '../../calculation/calculate-request';
import { always, asHeld, copy, MappingRows, requestRow, resultRow, Variables } from '../../calculation/mapping-rows';

const mortgageVariables: Variables = [
  ['mortgage_amount', asHeld('mortgageAmount')],
  ['repayment_period', asHeld('repaymentPeriod')],
  ['interest_rate', asHeld('interestRate')],
];

const mortgageControls: Variables = [
  ['monthlyInterest', copy('monthly_interest')],
  ['monthlyRepayment', copy('monthly_repayment')],
];

const aprVariables: Variables = [
  ['nominal', asHeld('annualNominalRate')],
  ['apr', asHeld('apr')],
];

/** Each control shows the other conversion: the APR of the nominal rate under the nominal rate's name. */
const aprControls: Variables = [
  ['annualNominalRate', copy('nominal_to_apr')],
  ['apr', copy('apr_to_nominal')],
];

const savingsVariables: Variables = [
  ['initial_savings_amount', asHeld('initialSavings')],
  ['monthly_deposit', asHeld('monthlyDeposit')],
  ['average_annual_interest', asHeld('averageAnnualInterest')],
  ['average_annual_inflation', asHeld('averageAnnualInflation')],
  ['number_of_years', asHeld('numberOfYears')],
];

/** The rate of return is the service's fixed 4%, whatever the reply says. */
const savingsControls: Variables = [
  ['totalSavings', copy('total_savings_value')],
  ['todayMoney', copy('in_todays_money')],
  ['capitalInvestment', copy('capital_investment')],
  ['rateOfReturn', always('4')],
  ['annualIncome', copy('annual_income')],
];

/**
 * One region's mortgage, APR and savings rows under its remote types. Outside England and Scotland a savings
 * request also carries the fixed rate of return, 4.
 */
export function mortgageAprSavingsRows(
  keyRegion: string,
  types: { mortgage: string; apr: string; savings: string },
  region: RemoteRegion,
): MappingRows {
  const savings = region === 'gb' ? savingsVariables : [...savingsVariables, ['rate_of_return', always(4)] as const];
  return {
    [`${keyRegion}-mortgage-input`]: requestRow(types.mortgage, region, mortgageVariables),
    [`${keyRegion}-mortgage-result`]: resultRow(mortgageControls),
    [`${keyRegion}-apr-input`]: requestRow(types.apr, region, aprVariables),
    [`${keyRegion}-apr-result`]: resultRow(aprControls),
    [`${keyRegion}-savings-input`]: requestRow(types.savings, region, savings),
    [`${keyRegion}-savings-result`]: resultRow(savingsControls),
  };
}

/** The request and reply rows of this family. */
export const mortgageAprSavingsMappingRows: MappingRows = {
  ...mortgageAprSavingsRows('en-gb', { mortgage: 'Mortgage', apr: 'Apr', savings: 'Savings' }, 'gb'),
  ...mortgageAprSavingsRows('en-gg', { mortgage: 'ScoMortgage', apr: 'ScoApr', savings: 'ScoSavings' }, 'gb'),
};
