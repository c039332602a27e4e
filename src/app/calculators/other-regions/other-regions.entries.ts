import { CalculatorEntry } from '../registry/calculator-entry';

// The calculators of the other regions, one list per block of the registry. A new entry goes into its block at its
// place in the list order; the registry joins the blocks.
export const irelandEntries: CalculatorEntry[] = [];
export const usaEntries: CalculatorEntry[] = [];
export const australiaEntries: CalculatorEntry[] = [];
/** England calculators listed only to the clients of one firm; they follow the Australian block. */
export const firmOnlyEntries: CalculatorEntry[] = [];
export const canadaEntries: CalculatorEntry[] = [];
export const southAfricaEntries: CalculatorEntry[] = [];
export const newZealandEntries: CalculatorEntry[] = [];
