/*
 * Collects a name and an email address and hands them to the parent page once both are filled in.
 * Submitting marks the fields as touched, which makes the messages of empty ones appear, and emits
 * the details only if the form is valid. The component keeps no other state and sends no request
 * itself.
 */
import { Component, EventEmitter, Output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ReferralDetails } from '../../store/referral.state';

/** The name and address a code is asked for; the address is sent as typed, the referral service judges it. */
@Component({
  selector: 'referral-details-form',
  standalone: false,
  template: `
    <form [formGroup]="form" (ngSubmit)="makeReferral()" novalidate>
      <ion-list lines="full">
        <ion-item>
          <ion-icon slot="start" name="person" color="primary" aria-hidden="true"></ion-icon>
          <ion-input class="referral-name" formControlName="name" label="Your Name" labelPlacement="stacked" placeholder="Enter your name here..." autocomplete="name"></ion-input>
        </ion-item>
        @if (shown('name')) {
          <p class="field-error" aria-live="polite">Name is required</p>
        }
        <ion-item>
          <ion-icon slot="start" name="mail" color="primary" aria-hidden="true"></ion-icon>
          <ion-input class="referral-email" formControlName="email" type="email" inputmode="email" autocapitalize="off" label="Email Address" labelPlacement="stacked" placeholder="Enter your email here..." autocomplete="email"></ion-input>
        </ion-item>
        @if (shown('email')) {
          <p class="field-error" aria-live="polite">Email is required</p>
        }
      </ion-list>
      <ion-button type="submit" expand="block" class="make-referral">Make Referral</ion-button>
    </form>
  `,
  styles: `
    .field-error { margin: 4px 16px 0; font-size: 0.85rem; color: var(--ion-color-danger); }
    .make-referral { margin: 24px 16px 0; }
  `,
})
export class ReferralDetailsFormComponent {
  @Output() readonly details = new EventEmitter<ReferralDetails>();

  /**
   * Being non-nullable, the controls go back to an empty string on a reset, never to null, so the
   * emitted values are always strings.
   */
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** Both fields must hold something; a tap with either empty shows its message and sends nothing. */
  makeReferral(): void {
    // Must come first: on a form nobody has touched, an empty field would otherwise block the
    // submission without showing why.
    this.form.markAllAsTouched();
    if (this.form.valid) this.details.emit(this.form.getRawValue());
  }

  /**
   * A fresh form shows no message. Typing a name and deleting it makes the control dirty and
   * invalid, so the message appears even before the field loses focus.
   */
  shown(field: 'name' | 'email'): boolean {
    const control = this.form.controls[field];
    return control.invalid && (control.touched || control.dirty);
  }
}
