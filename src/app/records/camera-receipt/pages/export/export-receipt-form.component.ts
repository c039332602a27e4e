/*
 * Asks for one e-mail address and emits it when the form is submitted. The validator decides
 * whether the address counts, which drives both the disabled button and the check in `submit`,
 * while `shownMessages` decides when the client is told. Blanks around the address are tolerated
 * during typing and removed only on the way out.
 */
import { Component, EventEmitter, OnInit, Output } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors } from '@angular/forms';
import { shownMessages } from '../../../../accounts/authentication/forms/field-messages';
import { isEmailAddress } from '../../../export-handler/email-address';

/** Any address mail can be sent to, blanks around it aside. */
export function receiptAddressValidator(control: AbstractControl): ValidationErrors | null {
  // A missing value is treated as empty text and so is invalid, which makes the field required
  // without a second validator.
  return isEmailAddress(String(control.value ?? '').trim()) ? null : { email: true };
}

/** The address the photo of the receipt goes to; "Take Photo" only once it is one. */
@Component({
  selector: 'export-receipt-form',
  standalone: false,
  template: `
    <form [formGroup]="form" (ngSubmit)="submit()" novalidate>
      <ion-item lines="full" class="camera-receipt-field">
        <ion-input
          class="camera-receipt-email"
          formControlName="email"
          type="email"
          inputmode="email"
          autocomplete="email"
          autocapitalize="off"
          label="Email Address"
          labelPlacement="stacked"
          placeholder="receipts@yourfirm.co.uk"
        ></ion-input>
        <ion-icon slot="end" name="mail" color="medium" aria-hidden="true"></ion-icon>
      </ion-item>
      @if (invalidShown) {
        <p class="camera-receipt-message" aria-live="polite">Email is invalid</p>
      }
      <ion-button class="camera-receipt-take" expand="block" type="submit" [disabled]="form.invalid">
        <ion-icon slot="start" name="camera" aria-hidden="true"></ion-icon>
        Take Photo
      </ion-button>
    </form>
  `,
  styles: `
    .camera-receipt-message { margin: 6px 16px 0; font-size: 0.85rem; color: var(--ion-color-danger); }
    .camera-receipt-take { margin: 24px 16px 0; }
  `,
})
export class ExportReceiptFormComponent implements OnInit {
  /** The address as it is sent, without blanks around it. */
  @Output() readonly updateEmailAddress = new EventEmitter<string>();

  /**
   * Unset until `ngOnInit` has run, so neither `invalidShown` nor `submit` may be used before
   * then.
   */
  form!: FormGroup<{ email: FormControl<string> }>;

  ngOnInit(): void {
    // With `nonNullable`, a reset returns the field to the empty string instead of null, so
    // `submit` can trim the value without a null check.
    this.form = new FormGroup({ email: new FormControl('', { nonNullable: true, validators: receiptAddressValidator }) });
  }

  get invalidShown(): boolean {
    return shownMessages(this.form.controls.email, [{ key: 'email', text: 'Email is invalid' }]).length > 0;
  }

  submit(): void {
    // Checks validity itself, as it can be called without the button. The control still holds the
    // text as typed, and the validator passes it with blanks around it, so it must be trimmed here
    // too.
    if (this.form.valid) this.updateEmailAddress.emit(this.form.controls.email.value.trim());
  }
}
