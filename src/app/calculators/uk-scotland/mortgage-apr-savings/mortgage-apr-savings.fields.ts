import { amount, FieldSpec } from '../../form-kit/listed/field-spec';

/** The mortgage form's boxes, the amount in the region's currency ("(£)"). */
export const mortgageFields = (currency: string): FieldSpec[] => [
  amount('mortgageAmount', `Your Mortgage Amount ${currency}`, 'Mortgage amount must be a value of 0 or above'),
  amount('repaymentPeriod', 'Your Repayment Period (Years)', 'Repayment period must be a value of 0 or above'),
  // The text names only the lower bound, though a rate above 100 is refused too.
  amount('interestRate', 'Your Interest Rate (%)', 'Interest rate must be a value of 0 or above', { max: 100 }),
];

export const aprFields = (): FieldSpec[] => [
  amount('annualNominalRate', 'Annual Nominal Rate of Interest (%)', 'Annual Nominal Rate must be a value between 0 and 100', { max: 100 }),
  amount('apr', 'APR (%)', 'APR must be a value between 0 and 100', { max: 100 }),
];

/** The savings form, the same in every region: no currency in any label. */
export const savingsFields = (): FieldSpec[] => [
  amount('initialSavings', 'Initial Savings Amount', 'Initial savings must be a value of 0 or above'),
  amount('monthlyDeposit', 'Monthly Deposit', 'Monthly deposit must be a value of 0 or above'),
  amount('averageAnnualInterest', 'Average Annual Interest (%)', 'Annual interest must be a value between 0 an 100', { max: 100 }),
  amount('averageAnnualInflation', 'Average Annual Inflation (%)', 'Annual inflation must be a value between 0 to 100', { max: 100 }),
  amount('numberOfYears', 'Number of Years', 'Number of years must be a value of 0 or above'),
];
