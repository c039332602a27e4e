/*
 * Registers the corporation tax calculator for England and Scotland, with a single texts object
 * behind both entries.
 */
import { CalculatorEntry } from '../../registry/calculator-entry';
import { englandAndScotland } from '../texts/calculator-texts';

/**
 * The key under fields is the control name the help text belongs to; taxYear has no help text.
 */
const texts = {
  initialText: [
    "Work out the corporation tax due on your company's taxable profits for a year at the rate of that year, with " +
      'the marginal relief that applied in the years before 2015/16, and the profit the company keeps after tax.',
    "The company's accounting profit is taken as its taxable profit.",
    'Research and development tax relief is not taken into account.',
  ],
  completeText: ["Your company's taxable profits for the year"],
  fields: { companyProfits: "Enter the company's taxable profits for the accounting year, in pounds." },
};

/**
 * Each id is also the type that the mapping puts in the request, so the two must stay the same.
 */
export const corporationTaxEntries: CalculatorEntry[] = englandAndScotland(
  'Corporation Tax',
  () => import('./corporation-tax-forms.module'),
  { id: 'CorporationTax', input: (m) => m.CorporationTaxInputComponent, result: (m) => m.CorporationTaxResultComponent, texts },
  { id: 'ScoCorporationTax', input: (m) => m.ScoCorporationTaxInputComponent, result: (m) => m.ScoCorporationTaxResultComponent, texts },
);
