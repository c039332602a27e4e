import { Component, Input } from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';
import { controlOf, QuestionControl } from '../custom-form-definition';
import { CustomFormField } from '../store/custom-registration.state';

/** The control of one of the firm's own questions, chosen by its type; a type the app does not know shows its label. */
@Component({
  selector: 'custom-question',
  standalone: false,
  template: `
    @switch (kind) {
      @case ('single') {
        <ion-select [formControl]="formControl" [label]="field.name" labelPlacement="stacked" placeholder="Select one...">
          @for (option of field.values; track $index) {
            <ion-select-option [value]="option">{{ option }}</ion-select-option>
          }
        </ion-select>
      }
      @case ('multiple') {
        <ion-select [formControl]="formControl" [label]="field.name" labelPlacement="stacked" placeholder="Select one..." [multiple]="true">
          @for (option of field.values; track $index) {
            <ion-select-option [value]="option">{{ option }}</ion-select-option>
          }
        </ion-select>
      }
      @case ('text') {
        <ion-input [formControl]="formControl" [label]="field.name" labelPlacement="stacked" [placeholder]="textPlaceholder ?? field.name"></ion-input>
      }
      @default {
        <ion-label class="label-only">{{ field.name }}</ion-label>
      }
    }
  `,
  styles: `
    :host { display: contents; }
    .label-only { white-space: normal; }
  `,
})
export class CustomQuestionComponent {
  @Input({ required: true }) field!: CustomFormField;
  /** The question's control in the host's form. */
  @Input({ required: true }) control!: AbstractControl;
  /** The hint of a free-text answer; the question's own name when none is given. */
  @Input() textPlaceholder?: string;

  get kind(): QuestionControl {
    return controlOf(this.field.type);
  }

  get formControl(): FormControl {
    return this.control as FormControl;
  }
}
