import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { shownMessages } from '../../../core/forms/field-messages';

/** The message under a record form's field: shown while the field is invalid once it has been changed or left. */
@Component({
  selector: 'record-field-message',
  standalone: false,
  template: `
    @if (shown) {
      <p class="record-field-message" aria-live="polite">{{ text }}</p>
    }
  `,
  styles: `
    .record-field-message { margin: 4px 16px 8px; font-size: 0.85rem; color: var(--ion-color-danger); }
  `,
})
export class RecordFieldMessageComponent {
  @Input({ required: true }) control!: AbstractControl | null;
  @Input({ required: true }) text = '';

  get shown(): boolean {
    return !!this.control && shownMessages(this.control, [{ key: 'required', text: this.text }]).length > 0;
  }
}
