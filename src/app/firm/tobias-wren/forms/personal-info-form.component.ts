/*
 * Collects the contact details of the person filling in the questionnaire. It supplies only the
 * question list and an output, and leaves the controls, validation and submitting to the shared
 * form base.
 */
import { Component, EventEmitter, Output } from '@angular/core';
import { BuyingPackAnswers } from '../store/buying-pack.state';
import { question, QuestionField } from './question-field';
import { QuestionForm, questionFormTemplate } from './question-form';

/**
 * All eight answers are required, and their messages appear after a visit or a change. The address
 * is multi, so it gets a growing text area. The personalInfo prefix keeps practice name and email
 * apart from the practice and email answers of the office details.
 */
export const PERSONAL_INFO_FIELDS: QuestionField[] = [
  question('name', 'Contact Name*', 'Enter contact name here...', 'Contact Name is required'),
  question('position', 'Position*', 'Enter your position here...', 'position is required'),
  question('personalInfoPractice', 'Practice Name*', 'Enter practice name here...', 'Practice Name is required'),
  question('address', 'Address*', 'Enter address here...', 'Address is required', { kind: 'multi' }),
  question('number', 'Mobile Number*', 'Enter contact number here...', 'Contact Number is required'),
  question('landline', 'Landline Number*', 'Enter landline number here...', 'Landline Number is required'),
  question('personalInfoEmail', 'Private Email Address*', 'Enter your email here...', 'Email is required'),
  question('contactType', 'Preferred contact type*', 'Enter preferred contact type here...', 'Preferred Contact is required'),
];

@Component({
  selector: 'twpersonal-info-form',
  standalone: false,
  template: questionFormTemplate('Continue'),
  styleUrl: './question-form.css',
})
export class BuyingPackPersonalInfoFormComponent extends QuestionForm {
  @Output() readonly personalInfo = new EventEmitter<BuyingPackAnswers>();
  readonly fields = PERSONAL_INFO_FIELDS;
  /**
   * Points at the emitter above, so it must be initialised after it.
   */
  protected readonly output = this.personalInfo;
}
