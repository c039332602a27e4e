/*
 * Draws a password input bound directly to the host's form control, so value and validity stay
 * with the host. A tap on the eye changes nothing here: it emits, the host flips its flag, and the
 * new value comes back through the input that selects both the field type and the icon.
 */
import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { FormControl } from '@angular/forms';
import { showsInvalidFrame } from '../../../core/forms/field-messages';

/** A password line with its eye: the host keeps the shown-or-hidden switch, so two fields can share one. */
@Component({
  selector: 'auth-password-field',
  standalone: false,
  template: `
    <ion-item lines="none" class="field" [class.invalid]="invalidFrame">
      <ion-input
        [id]="inputId"
        [formControl]="control"
        [type]="shown ? 'text' : 'password'"
        [autocomplete]="$any(autocomplete)"
        [placeholder]="placeholder"
        [attr.aria-label]="placeholder"
      ></ion-input>
      <ion-button
        class="eye"
        slot="end"
        fill="clear"
        color="medium"
        [attr.aria-label]="shown ? 'Hide password' : 'Show password'"
        (click)="toggled.emit()"
      >
        <ion-icon slot="icon-only" [name]="shown ? 'eye-off' : 'eye'" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-item>
  `,
  styleUrl: './auth-field.css',
})
export class PasswordFieldComponent {
  @Input({ required: true }) control!: FormControl<string>;
  /**
   * Becomes the element's id, so two fields on one page need different values.
   */
  @Input({ required: true }) inputId!: string;
  /**
   * Also read out as the field's accessible name, so it has to make sense without the picture.
   */
  @Input() placeholder = 'Password';
  @Input() autocomplete = 'current-password';
  @Input({ transform: booleanAttribute }) shown = false;
  @Output() readonly toggled = new EventEmitter<void>();

  get invalidFrame(): boolean {
    return showsInvalidFrame(this.control);
  }
}
