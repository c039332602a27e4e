import { Component, Input, booleanAttribute } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { FieldMessage, shownMessages } from '../../../core/forms/field-messages';

/** The messages under one field of a sign-in or registration form. */
@Component({
  selector: 'auth-field-messages',
  standalone: false,
  template: `
    <div class="messages" aria-live="polite">
      @for (message of shown; track message) {
        <p>{{ message }}</p>
      }
    </div>
  `,
  styles: `
    .messages { margin: 0 0 8px; padding: 0 20px; text-align: start; }
    p { margin: 2px 0; font-size: 0.85rem; color: var(--ion-color-danger); }
  `,
})
export class FieldMessagesComponent {
  @Input({ required: true }) control!: AbstractControl;
  @Input({ required: true }) messages: readonly FieldMessage[] = [];
  /** Show them only once the field has been changed, not merely left. */
  @Input({ transform: booleanAttribute }) changedOnly = false;

  get shown(): string[] {
    return shownMessages(this.control, this.messages, this.changedOnly);
  }
}
