/*
 * Registers the payslip calculator for England and Scotland through `englandAndScotland`, with one
 * lazy loader for both. The regions share every text and differ in id, input form and result card
 * class.
 */
import { CalculatorEntry } from '../../registry/calculator-entry';
import { TAX_CODES_PAGE, englandAndScotland, onboardingLink } from '../texts/calculator-texts';

const initialText = [
  'For employers and employees who want to check the pay slips of staff taxed under PAYE, and for employers who want ' +
    "to know what an employee costs them in all: the net pay left after income tax and National Insurance, per week or " +
    'per month, worked out from the gross pay and the tax code.',
];

/**
 * The last item contains a link as HTML, so it must be rendered as markup and not as plain text.
 * The payslip spec finds it by its position, index 2.
 */
const completeText = [
  'The gross amount paid for a year',
  'How often the pay is paid (weekly, monthly or annually)',
  `The tax code, its letter and its number: it is on the pay slip, or see ${onboardingLink(TAX_CODES_PAGE, 'GOV.UK')}`,
];

/**
 * Keyed by the control names of the payslip form; a control renamed there must be renamed here.
 */
const fields = {
  annualGrossPay: 'Enter the gross pay for a whole year, before any tax or National Insurance is taken off, in pounds.',
  taxCodeAmount:
    'Enter the number part of the tax code, for example <b>1257</b> from the code 1257L. It is shown on the pay slip ' +
    'or the coding notice from HMRC.',
  payFrequency: 'Choose how often the pay is paid: the figures are shown for one such period and, where there is one, for the year.',
  taxCodeLetter:
    'Choose the letter part of the tax code. Choose <b>Standard*</b> for the usual personal allowance; the other ' +
    'letters are for allowances that are reduced, moved to another job or taxed at one rate.',
};

/**
 * The ids are not symmetrical: England's is plain `Payslip`, while Scotland's ends in
 * `Calculator`.
 */
export const payslipEntries: CalculatorEntry[] = englandAndScotland(
  'Payslip',
  () => import('./payslip-forms.module'),
  { id: 'Payslip', input: (m) => m.PayslipInputComponent, result: (m) => m.PayslipResultComponent, texts: { initialText, completeText, fields } },
  { id: 'ScoPayslipCalculator', input: (m) => m.ScoPayslipInputComponent, result: (m) => m.ScoPayslipResultComponent, texts: { initialText, completeText, fields } },
);
