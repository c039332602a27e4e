import { CalculatorEntry } from '../registry/calculator-entry';
import { scoVatEntry, vatEntry } from './vat/vat.entries';

// England and Scotland, each in list order. A new entry goes into its block at its place; the registry joins the
// blocks.
export const englandEntries: CalculatorEntry[] = [vatEntry];
export const scotlandEntries: CalculatorEntry[] = [scoVatEntry];
