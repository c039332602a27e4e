import { CalculatorSelectOption } from '../fields/calculator-select-option';

/** The pay periods of the payslip and income tax forms. */
export const PAY_FREQUENCY_VALUES: CalculatorSelectOption[] = [
  { key: 'weekly', value: 'Weekly' },
  { key: 'monthly', value: 'Monthly' },
  { key: 'annually', value: 'Annually' },
];
