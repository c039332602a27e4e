/*
 * Registers the loan calculator for England and Scotland. Both entries share their texts and
 * result card and differ in id, region and input form.
 */
import { RegionLocale } from '../../../core/config/region-locale';
import { CALCULATOR_IMAGE, CALCULATOR_LIST_ICON, CalculatorEntry } from '../../registry/calculator-entry';
import { loanTexts } from './loan.texts';

/**
 * Form and card come through the same dynamic import, so the module is loaded once and reused.
 */
const forms = () => import('./loan-forms.module');

/**
 * `input` is the name of an export of the forms module, limited to two so that the lookup is
 * type-checked.
 */
const loanEntry = (id: string, region: RegionLocale, input: 'LoanInputComponent' | 'ScoLoanInputComponent'): CalculatorEntry => ({
  inputComponent: () => forms().then((m) => m[input]),
  resultComponent: () => forms().then((m) => m.LoanResultComponent),
  id,
  listIcon: CALCULATOR_LIST_ICON,
  name: 'Loan',
  region,
  ...loanTexts(null),
  image: [CALCULATOR_IMAGE],
});

/** The England and Scotland entries of this family. */
export const loanEntries: CalculatorEntry[] = [
  loanEntry('Loan', RegionLocale.UK, 'LoanInputComponent'),
  loanEntry('ScoLoan', RegionLocale.SC, 'ScoLoanInputComponent'),
];
