/*
 * Registers the contractor calculator for England and Scotland. Both entries share one loader and
 * the same texts, and differ in their id and in the component classes they pick from the loaded
 * module.
 */
import { CalculatorEntry } from '../../registry/calculator-entry';
import { EMPLOYMENT_STATUS_PAGE, englandAndScotland, onboardingLink } from '../texts/calculator-texts';

/**
 * The last paragraph is built from two pieces, with the link to the employment status page placed
 * before the closing full stop.
 */
const initialText = [
  'See what you could take home as a contractor working through your own limited company.',
  'The figures are based on 260 working days a year, before your holidays and any days between contracts are taken off.',
  'They assume that all of the profits are drawn in the most tax-efficient way, for someone with no other income.',
  'A small salary keeps your state pension record going; the rest is drawn as dividends.',
  'The company is assumed not to claim the Employment Allowance or relief for research and development.',
  'This calculator is for contractors whom HMRC treats as self-employed. To check your employment status, see ' +
    `${onboardingLink(EMPLOYMENT_STATUS_PAGE, 'GOV.UK')}.`,
];

const completeText = [
  'Your rate of pay, by the hour or by the day',
  'How many days a week you work',
  'Your statutory holidays, in days',
  'Any additional holidays, in days',
  'Your tax-deductible expenses for a working day',
];

/**
 * The empty fields object means that no control has a help text, and the spec expects the form to
 * show no help icons.
 */
export const contractorEntries: CalculatorEntry[] = englandAndScotland(
  'Contractor',
  () => import('./contractor-forms.module'),
  { id: 'Contractor', input: (m) => m.ContractorInputComponent, result: (m) => m.ContractorResultComponent, texts: { initialText, completeText, fields: {} } },
  { id: 'ScoContractor', input: (m) => m.ScoContractorInputComponent, result: (m) => m.ScoContractorResultComponent, texts: { initialText, completeText, fields: {} } },
);
