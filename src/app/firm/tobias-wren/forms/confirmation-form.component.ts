/*
 * Shows the questionnaire's closing form: four text answers and a date. The text questions go
 * through the shared fields component, while the date has its own picker, control and message. All
 * five controls live in one form, so a missing date blocks Submit just as a missing name does.
 */
import { Component, EventEmitter, Output } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { BuyingPackAnswers } from '../store/buying-pack.state';
import { question, QuestionField } from './question-field';
import { QuestionForm } from './question-form';

export const CONFIRMATION_FIELDS: QuestionField[] = [
  question('confirmationName', 'Your Name*', 'Your name...', 'Name is required'),
  question('confirmationPosition', 'Your Position*', 'Your position...', 'Position is required'),
  question('firm', 'Firm Name*', 'Firm name...', 'Firm is required'),
  question('confirmationEmail', 'Your Email*', 'Your email address...', 'Email is required'),
];

/** The acceptance of the broker's terms; the date goes as the picker's own ISO 8601 text. */
@Component({
  selector: 'twconfirmation-form',
  standalone: false,
  template: `
    <form [formGroup]="form" (ngSubmit)="submit()" novalidate>
      <twquestion-fields [form]="form" [fields]="fields"></twquestion-fields>
      <record-date-field class="tw-date" [form]="form" controlName="date" label="Date*" placeholder="Enter the date here..." displayFormat="dd/MM/yyyy" keeps="picked-text"></record-date-field>
      @if (dateShown()) {
        <p class="tw-message" aria-live="polite">Date is required</p>
      }
      <ion-button type="submit" expand="block" class="tw-continue" [disabled]="form.invalid">Submit</ion-button>
    </form>
  `,
  styleUrl: './question-form.css',
  styles: ` .tw-message { margin: 4px 16px 0; font-size: 0.85rem; color: var(--ion-color-danger); }`,
})
export class BuyingPackConfirmationFormComponent extends QuestionForm {
  @Output() readonly confirmation = new EventEmitter<BuyingPackAnswers>();
  readonly fields = CONFIRMATION_FIELDS;
  /**
   * Must stay below confirmation, since fields initialise in order. It is the same emitter, so
   * what the base class sends through output reaches the page as confirmation.
   */
  protected readonly output = this.confirmation;

  constructor() {
    super();
    // The date is not in CONFIRMATION_FIELDS, which would render it as a text input, so its
    // control is added by hand under the name the picker binds to. It can only happen after
    // super(), once fields is set as well.
    this.form.addControl('date', new FormControl('', { nonNullable: true, validators: Validators.required }));
  }

  dateShown(): boolean {
    const date = this.form.controls['date'];
    // An empty date shows no message at first, only after a visit or a change.
    return date.invalid && (date.dirty || date.touched);
  }
}
