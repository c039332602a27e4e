/*
 * Lists the calculator for England and Scotland, with the same texts for both and a separate id
 * and pair of components for each. The forms module is imported inside a function, so its code is
 * fetched only on that call.
 */
import { CalculatorEntry } from '../../registry/calculator-entry';
import { englandAndScotland } from '../texts/calculator-texts';

const initialText = [
  'Work out the income tax and National Insurance a self-employed person pays on the profits of their business, for ' +
    'a week, a month or a whole year.',
];

const completeText = [
  'How often you want the figures: weekly, monthly or annually',
  "The year to base the calculation on: the previous tax year's rates or the current year's",
  'Your income from self-employment for that period, after expenses and capital allowances',
];

/**
 * The keys are the form's control names, so a renamed control needs its key renamed here.
 */
const fields = {
  payFrequency: 'Choose the period your income figure covers; the results are shown for the same period.',
  year: "Choose whether to use the previous tax year's rates and allowances or those of the current tax year.",
  income:
    'Enter your profit from self-employment for the chosen period, in pounds: your takings less allowable expenses ' +
    'and capital allowances.',
};

/**
 * The id decides which mapping rows apply: IncomeTax fills one card, ScoIncomeTax the annual card
 * as well.
 */
export const incomeTaxEntries: CalculatorEntry[] = englandAndScotland(
  'Income Tax',
  () => import('./income-tax-forms.module'),
  { id: 'IncomeTax', input: (m) => m.IncomeTaxInputComponent, result: (m) => m.IncomeTaxResultComponent, texts: { initialText, completeText, fields } },
  { id: 'ScoIncomeTax', input: (m) => m.ScoIncomeTaxInputComponent, result: (m) => m.ScoIncomeTaxResultComponent, texts: { initialText, completeText, fields } },
);
