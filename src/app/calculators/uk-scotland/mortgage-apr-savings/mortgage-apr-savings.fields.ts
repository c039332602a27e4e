import { NumberField } from './number-fields-form';

/** The mortgage form's boxes, the amount in the region's currency ("(£)"). */
export const mortgageFields = (currency: string): NumberField[] => [
  { control: 'mortgageAmount', label: `Your Mortgage Amount ${currency}`, error: 'Mortgage amount must be a value of 0 or above' },
  { control: 'repaymentPeriod', label: 'Your Repayment Period (Years)', error: 'Repayment period must be a value of 0 or above' },
  // The text names only the lower bound, though a rate above 100 is refused too.
  { control: 'interestRate', label: 'Your Interest Rate (%)', error: 'Interest rate must be a value of 0 or above', max: 100 },
];

export const aprFields = (): NumberField[] => [
  { control: 'annualNominalRate', label: 'Annual Nominal Rate of Interest (%)', error: 'Annual Nominal Rate must be a value between 0 and 100', max: 100 },
  { control: 'apr', label: 'APR (%)', error: 'APR must be a value between 0 and 100', max: 100 },
];

/** The savings form, the same in every region: no currency in any label. */
export const savingsFields = (): NumberField[] => [
  { control: 'initialSavings', label: 'Initial Savings Amount', error: 'Initial savings must be a value of 0 or above' },
  { control: 'monthlyDeposit', label: 'Monthly Deposit', error: 'Monthly deposit must be a value of 0 or above' },
  { control: 'averageAnnualInterest', label: 'Average Annual Interest (%)', error: 'Annual interest must be a value between 0 an 100', max: 100 },
  { control: 'averageAnnualInflation', label: 'Average Annual Inflation (%)', error: 'Annual inflation must be a value between 0 to 100', max: 100 },
  { control: 'numberOfYears', label: 'Number of Years', error: 'Number of years must be a value of 0 or above' },
];
