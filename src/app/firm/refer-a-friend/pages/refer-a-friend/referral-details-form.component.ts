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
        <name-email-fields look="referral"></name-email-fields>
      </ion-list>
      <ion-button type="submit" expand="block" class="make-referral">Make Referral</ion-button>
    </form>
  `,
  styles: `
    .make-referral { margin: 24px 16px 0; }
  `,
})
export class ReferralDetailsFormComponent {
  @Output() readonly details = new EventEmitter<ReferralDetails>();

  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** Both fields must hold something; a tap with either empty shows its message and sends nothing. */
  makeReferral(): void {
    this.form.markAllAsTouched();
    if (this.form.valid) this.details.emit(this.form.getRawValue());
  }
}
