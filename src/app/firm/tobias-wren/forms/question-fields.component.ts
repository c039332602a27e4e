/*
 * Renders a list of questions against a form it does not own. Each question's kind picks a select,
 * a text area or a text input, bound to the control of the same name, and the message below
 * depends on that control's state. Questions with several inputs get one heading, with the
 * placeholders telling the inputs apart.
 */
import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { PLEASE_SELECT, QuestionField, QuestionInput } from './question-field';

/** A page's questions, each under its stacked label with its message below it. */
@Component({
  selector: 'twquestion-fields',
  standalone: false,
  template: `
    <ion-list lines="full" [formGroup]="form">
      @for (field of fields; track field.inputs[0].name) {
        @if (field.inputs.length > 1) {
          <ion-item class="tw-question tw-group-label" lines="none"><ion-label position="stacked" class="tw-label">{{ field.label }}</ion-label></ion-item>
        }
        @for (input of field.inputs; track input.name; let i = $index) {
          <ion-item class="tw-question" [attr.data-control]="input.name">
            @switch (field.kind) {
              @case ('choice') {
                <ion-select [formControlName]="input.name" labelPlacement="stacked" interface="popover" [placeholder]="placeholder" (ionBlur)="touch(input)">
                  <div slot="label" class="tw-label">{{ labelText(field) }}</div>
                  @for (option of field.options; track option.value) {
                    <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
                  }
                </ion-select>
              }
              @case ('multi') {
                <ion-textarea [formControlName]="input.name" labelPlacement="stacked" [placeholder]="input.placeholder" [autoGrow]="true" rows="3">
                  <div slot="label" class="tw-label">{{ field.label }}</div>
                </ion-textarea>
              }
              @default {
                @if (field.inputs.length > 1) {
                  <ion-input [formControlName]="input.name" [placeholder]="input.placeholder" [attr.aria-label]="field.label + ' ' + input.placeholder"></ion-input>
                } @else {
                  <ion-input [formControlName]="input.name" labelPlacement="stacked" [placeholder]="input.placeholder">
                    <div slot="label" class="tw-label">
                      @if (underlined(field); as parts) {
                        {{ parts[0] }}<u>{{ parts[1] }}</u>{{ parts[2] }}
                      } @else {
                        {{ field.label }}
                      }
                    </div>
                  </ion-input>
                }
              }
            }
          </ion-item>
          @if (shown(field, input)) {
            <p class="tw-message" aria-live="polite">{{ input.message }}</p>
          }
        }
      }
    </ion-list>
  `,
  styles: `
    .tw-label { white-space: normal; }
    .tw-message { margin: 4px 16px 0; font-size: 0.85rem; color: var(--ion-color-danger); }
  `,
})
export class BuyingPackQuestionFieldsComponent {
  /**
   * Must hold a control for every input name in fields, since the bindings, touch and shown look
   * controls up by name without a check.
   */
  @Input({ required: true }) form!: FormGroup;
  @Input({ required: true }) fields!: QuestionField[];

  /**
   * A template can reach only members of its component, so the module constant is exposed here.
   */
  readonly placeholder = PLEASE_SELECT;

  labelText(field: QuestionField): string {
    // Joins the three parts without a separator, because the spaces are already in them.
    return typeof field.label === 'string' ? field.label : field.label.join('');
  }

  /**
   * Undefined for a plain label, which sends the template to its else branch; otherwise the middle
   * part is the underlined one.
   */
  underlined(field: QuestionField): [string, string, string] | undefined {
    return typeof field.label === 'string' ? undefined : field.label;
  }

  /** A popover closed without a pick still counts as a visit. */
  touch(input: QuestionInput): void {
    // For a dirtyOnly question this alone shows no message.
    this.form.controls[input.name].markAsTouched();
  }

  shown(field: QuestionField, input: QuestionInput): boolean {
    const control = this.form.controls[input.name];
    // Inputs without a message stay silent even when they are required and block the form.
    if (!input.message || !control.invalid) return false;
    // A change is enough for any question, a visit only without dirtyOnly. Empty and touched,
    // auditor shows its message while practice does not; once practice is dirty and still empty,
    // it does too.
    return control.dirty || (!field.dirtyOnly && control.touched);
  }
}
