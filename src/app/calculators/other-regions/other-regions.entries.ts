import { CalculatorEntry } from '../registry/calculator-entry';
import { australiaEntries } from './australia/australia.entries';
import { irelandEntries } from './ireland/ireland.entries';
import { regionLoanEntries } from './loan/loan.entries';
import { rndEntries } from './rnd/rnd.entries';
import { regionMortgageAprSavingsEntries } from './mortgage-apr-savings/mortgage-apr-savings.entries';
import { regionProfitEntries } from './increased-profit/increased-profit.entries';

// The calculators of the other regions, one spread per family (in any order: the registry sorts them into the list
// order). A new family adds one line at the end.
export const otherRegionsEntries: CalculatorEntry[] = [
  ...regionLoanEntries,
  ...irelandEntries,
  ...rndEntries,
  ...australiaEntries,
  ...regionMortgageAprSavingsEntries,
  ...regionProfitEntries,
];
