/*
 * Builds the England and Scotland registry entries from one set of texts and one lazy import,
 * whose loaded module the input and result callbacks then read.
 */
import { CalculatorEntry } from '../../registry/calculator-entry';
import { englandAndScotland } from '../texts/calculator-texts';

/**
 * Both regions use this sentence and the next: England as two paragraphs, Scotland joined into
 * one.
 */
const comparison =
  'Compare what your business keeps when you trade through a limited company, drawing a salary and dividends, with ' +
  'trading as a sole trader or a partnership, and see the tax benefit that incorporating could bring.';
const assumptions =
  'The calculation assumes that no Employment Allowance is claimed and that each owner takes a salary up to the ' +
  'personal allowance.';

const completeText = ["Your business's profits for the year", 'The number of partners in the business', 'The tax year to base it on'];

/**
 * The keys match the form's control names.
 */
const fields = {
  profit: "Enter the business's taxable profits for the year, before any salary or drawings, in pounds.",
  partners: 'Enter how many partners share the profits; a sole trader enters 1.',
  year: 'Choose the tax year whose rates and allowances should be used.',
};

/**
 * The import sits inside a function, so the forms are fetched only when it is called. The two
 * regions differ in id, component classes and the layout of initialText.
 */
export const incorporateEntries: CalculatorEntry[] = englandAndScotland(
  'Should I Incorporate',
  () => import('./incorporate-forms.module'),
  { id: 'Incorporate', input: (m) => m.ShouldIncorporateInputComponent, result: (m) => m.ShouldIncorporateResultComponent, texts: { initialText: [comparison, assumptions], completeText, fields } },
  { id: 'ScoIncorporate', input: (m) => m.ScoShouldIncorporateInputComponent, result: (m) => m.ScoShouldIncorporateResultComponent, texts: { initialText: [`${comparison} ${assumptions}`], completeText, fields } },
);
