import { CalculatorEntry } from '../../registry/calculator-entry';

/** The England and Scotland entries of this family. */
export const loanEntries: CalculatorEntry[] = [];
