/*
 * Asks how the user came to the broker and about past acquisitions, as a list of questions handed
 * to the shared form base. The list decides the controls, their order on the page and their
 * messages.
 */
import { Component, EventEmitter, Output } from '@angular/core';
import { BuyingPackAnswers } from '../store/buying-pack.state';
import { question, QuestionField, sameValues } from './question-field';
import { QuestionForm, questionFormTemplate } from './question-form';

/** The choices' messages wait for a change. */
const choice = { kind: 'choice' as const, dirtyOnly: true };

/**
 * Input names become the control names and so the keys of the emitted answers. Choices store the
 * label itself, so rewording an option such as 'Very successful' also changes the value that is
 * sent.
 */
export const MARKETING_FIELDS: QuestionField[] = [
  question('hear', 'Where did you hear about TWPB (us)?*', '', 'Question is required', {
    ...choice,
    options: sameValues('Previous contact with us', 'Advertisement', 'Unsolicited letter', 'Recommendation', 'Website'),
  }),
  question('where', 'How did you hear about TWPB (us)?*', 'How did you hear about us...', 'where is required'),
  question('involved', 'Have you ever been involved in acquiring/selling/merging an accountancy practice?*', '', 'Question is required', {
    ...choice,
    options: sameValues('Yes', 'No'),
  }),
  question('success', 'How would you rate its success?*', '', 'Question is required', {
    ...choice,
    options: sameValues('Very successful', 'Acceptable', 'Unsuccessful'),
  }),
  question('fees', 'How long have you been looking for fees for?*', 'Fees in years...', 'Fees is required'),
];

@Component({
  selector: 'twmarketing-form',
  standalone: false,
  template: questionFormTemplate('Continue'),
  styleUrl: './question-form.css',
})
export class BuyingPackMarketingFormComponent extends QuestionForm {
  @Output() readonly marketing = new EventEmitter<BuyingPackAnswers>();
  readonly fields = MARKETING_FIELDS;
  /**
   * Declared after marketing because it copies that reference; the base class emits here and the
   * page listens there.
   */
  protected readonly output = this.marketing;
}
