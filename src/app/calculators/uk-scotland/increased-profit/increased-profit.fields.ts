import { amount, FieldSpec } from '../../form-kit/listed/field-spec';

/** The five figures of a set of accounts, in the region's currency ("(£)"). */
export const profitFields = (currency: string): FieldSpec[] => [
  amount('sales', `Sales ${currency}`, 'Sales must be a value of 0 or above'),
  amount('costOfSales', `Cost of Sales ${currency}`, 'Cost of sales must be a value of 0 or above'),
  amount('directWages', `Direct Wages ${currency}`, 'Direct wages must be a value of 0 or above'),
  amount('adminCosts', `Admin and Other Costs ${currency}`, 'Admin and other costs must be a value of 0 or above'),
  amount('otherIncome', `Other Income ${currency}`, 'Other income must be a value of 0 or above'),
];
