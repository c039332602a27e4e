import { EventEmitter } from '@angular/core';
import { BuyingPackAnswers } from '../store/buying-pack.state';
import { QuestionField, questionForm } from './question-field';

/** The questions, then the full-width button that stays disabled while any required answer is missing. */
export function questionFormTemplate(button: string): string {
  return `
    <form [formGroup]="form" (ngSubmit)="submit()" novalidate>
      <twquestion-fields [form]="form" [fields]="fields"></twquestion-fields>
      <ion-button type="submit" expand="block" class="tw-continue" [disabled]="form.invalid">${button}</ion-button>
    </form>
  `;
}

/** A question page's form: built empty each time, whatever the record already holds. */
export abstract class QuestionForm {
  abstract readonly fields: QuestionField[];
  protected abstract readonly output: EventEmitter<BuyingPackAnswers>;

  private built?: ReturnType<typeof questionForm>;

  get form() {
    return (this.built ??= questionForm(this.fields));
  }

  submit(): void {
    if (this.form.valid) this.output.emit(this.form.getRawValue());
  }
}
