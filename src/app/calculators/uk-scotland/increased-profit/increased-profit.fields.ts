import { NumberField } from '../mortgage-apr-savings/number-fields-form';

/** The five figures of a set of accounts, in the region's currency ("(£)"). */
export const profitFields = (currency: string): NumberField[] => [
  { control: 'sales', label: `Sales ${currency}`, error: 'Sales must be a value of 0 or above' },
  { control: 'costOfSales', label: `Cost of Sales ${currency}`, error: 'Cost of sales must be a value of 0 or above' },
  { control: 'directWages', label: `Direct Wages ${currency}`, error: 'Direct wages must be a value of 0 or above' },
  { control: 'adminCosts', label: `Admin and Other Costs ${currency}`, error: 'Admin and other costs must be a value of 0 or above' },
  { control: 'otherIncome', label: `Other Income ${currency}`, error: 'Other income must be a value of 0 or above' },
];
