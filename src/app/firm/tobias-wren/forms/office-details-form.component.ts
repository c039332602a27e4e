/*
 * Asks about the practice itself, its staff, offices, clients and software, and is the longest of
 * the forms shown here. The question list drives everything: each input becomes a control, and the
 * shared template renders them in list order. The form emits its answers only once the required
 * ones are filled, with optional ones left as empty texts.
 */
import { Component, EventEmitter, Output } from '@angular/core';
import { BuyingPackAnswers } from '../store/buying-pack.state';
import { question, QuestionField, sameValues } from './question-field';
import { QuestionForm, questionFormTemplate } from './question-form';

/**
 * as const keeps the literal type 'choice'; widened to string it would not fit a question's kind.
 * There is no dirtyOnly here, so a choice whose message should wait for a change has to add it
 * itself.
 */
const choice = { kind: 'choice' as const };
/**
 * Shared by the auditor and practising certificate questions, so a change to a value reaches both
 * answers.
 */
const yesNo = [{ label: 'Yes', value: 'yes' }, { label: 'No', value: 'No' }];

/**
 * The 22 questions give 27 controls: 20 have a single input, the ages have four and the locations
 * three. Five of those are optional, which leaves 22 required. Input names must be unique across
 * the list, because they key the controls and a repeated name would replace the earlier control.
 * The first age is required but has no message, so leaving it empty disables Continue without a
 * text below it. The underlined label's three parts join to 'How many other fee earners are
 * there?*', so the spaces around the middle word belong to its neighbours.
 */
export const OFFICE_DETAILS_FIELDS: QuestionField[] = [
  question('practice', 'Type of Practice*', '', 'Practice is required', {
    ...choice,
    dirtyOnly: true,
    options: sameValues('Sole Practitioner', 'Partnership', 'LLP', 'Limited Company'),
  }),
  question('auditor', 'Are you a registered auditor?*', '', 'Auditor is required', { ...choice, options: yesNo }),
  question('qualification', 'Your Qualification*', '', 'Qualification is required', {
    ...choice,
    dirtyOnly: true,
    options: [
      { label: 'Chartered', value: 'chartered' },
      { label: 'Certified', value: 'certified' },
      { label: 'Unqualified', value: 'unqualified' },
    ],
  }),
  question('describePractice', 'Describe your practice*', '', 'Describing your practice is required', {
    ...choice,
    dirtyOnly: true,
    options: [
      { label: 'General', value: 'general' },
      { label: 'Tax Specialist', value: 'tax specialist' },
      { label: 'Insolvency', value: 'insolvency' },
    ],
  }),
  question('specialisms', 'State any client specialisms*', 'Enter client specialisms here...', 'Specialisms is required'),
  question('stateSpecialisms', 'State value of client specialisms*', 'Enter client specialisms here...', 'State Specialisms is required'),
  question(
    'runningOwnPractice',
    'Are you running your own practice or are you employed in practice by someone else?*',
    '',
    'Question is required',
    { ...choice, options: [{ label: 'Own Practice', value: 'own practice' }, { label: 'Employed', value: 'employed' }] },
  ),
  question('email', 'Private Email Address*', 'Enter your email here...', 'Email is required'),
  question('turnover', 'State your estimated annual turnover*', 'Enter turnover here...', 'Turnover is required'),
  {
    label: 'State the principles ages*',
    kind: 'text',
    inputs: [
      { name: 'principleAge1', placeholder: '#1' },
      { name: 'principleAge2', placeholder: '#2', optional: true },
      { name: 'principleAge3', placeholder: '#3', optional: true },
      { name: 'principleAge4', placeholder: '#4', optional: true },
    ],
  },
  question('ratePerHour', 'Principal charge out rate per hour (or fixed fee)*', 'Rate per hour...', 'Principal Charge is required'),
  question('payrollCost', 'State your estimated payroll cost*', 'Payroll Cost...', 'Payroll Cost is required'),
  question('partners', 'State the number of partners/directors including yourself*', 'Partners or Directors...', 'Partners & Directors is required'),
  question('otherEarners', ['How many ', 'other', ' fee earners are there?*'], 'Fee earners...', 'Other Earners is required'),
  question('admin', 'How many admin staff are there?*', 'Admin staff...', 'Admin number is required'),
  question('offices', 'How many offices do you have?*', 'Amount of offices...', 'Offices number is required'),
  {
    label: 'State the location of your offices*',
    kind: 'text',
    inputs: [
      { name: 'location1', placeholder: '#1', message: 'Location is required' },
      { name: 'location2', placeholder: '#2', optional: true },
      { name: 'location3', placeholder: '#3', optional: true },
    ],
  },
  question('clients', 'Approx. how many clients do you have?*', 'Amount of clients...', 'Clients number is required'),
  question('accounts', 'State your accounts software type*', 'State your accounts...', 'Accounts type is required'),
  question('yearsOfEstablishment', 'How long has your firm been established for?*', 'Amount of years...', 'Years of establishment is required'),
  question('yearsWorked', 'How long have you worked for this firm?*', 'Amount of years...', 'Years of work is required'),
  question('practiceAuth', 'Do you currently hold a practising certificate?*', '', 'Practice certificate is required', {
    ...choice,
    dirtyOnly: true,
    options: yesNo,
  }),
];

/**
 * Adds only its questions and its output to the base form; the controls and the submit step are
 * inherited.
 */
@Component({
  selector: 'twdetailsonoffice-form',
  standalone: false,
  template: questionFormTemplate('Continue'),
  styleUrl: './question-form.css',
})
export class BuyingPackOfficeDetailsFormComponent extends QuestionForm {
  @Output() readonly detailsOnOffice = new EventEmitter<BuyingPackAnswers>();
  readonly fields = OFFICE_DETAILS_FIELDS;
  /**
   * Has to follow detailsOnOffice, whose emitter it shares; placed above it, it would be
   * undefined.
   */
  protected readonly output = this.detailsOnOffice;
}
