/*
 * Collects the client's details for one portal and hands them to the parent as a single object.
 * The group is created in ngOnInit with the portal's id in a control that has no input on screen;
 * the visible inputs write into the other controls, and messages reads their state back whenever
 * the template is checked. Sending ends at the portalDetails$ output: the parent submits the
 * details and reports progress through loading.
 */
import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { emailAddressValidator, INVALID_EMAIL_ADDRESS } from '../../../../core/forms/email-address.validator';
import { GatewayConfig } from '../../gateway-configs';
import { ExpressInterestForm } from '../../store/express-interest.state';

/**
 * Name, e-mail, telephone and notes, every one required and the e-mail an address mail can reach; the portal id
 * travels as the form's name.
 */
@Component({
  selector: 'gateway-interest-form',
  standalone: false,
  template: `
    <form [formGroup]="form" class="gateway-form">
      <ion-list>
        <ion-item>
          <ion-input label="Name" labelPlacement="stacked" formControlName="name"></ion-input>
          <ion-icon slot="end" name="person" aria-hidden="true"></ion-icon>
        </ion-item>
        <ion-item>
          <ion-input label="Email" labelPlacement="stacked" formControlName="email"></ion-input>
          <ion-icon slot="end" name="mail" aria-hidden="true"></ion-icon>
        </ion-item>
        <ion-item>
          <ion-input label="Telephone" labelPlacement="stacked" formControlName="telephone"></ion-input>
          <ion-icon slot="end" name="call" aria-hidden="true"></ion-icon>
        </ion-item>
        <ion-item>
          <ion-textarea label="Notes" labelPlacement="stacked" formControlName="notes" [autoGrow]="true"></ion-textarea>
          <ion-icon slot="end" name="file-tray-full" aria-hidden="true"></ion-icon>
        </ion-item>
        @for (message of messages(); track message) {
          <p class="gateway-missing">{{ message }}</p>
        }
      </ion-list>
    </form>
    <vxr-rounded-save-button [loading]="loading" [parentForm]="form" (saveHandler)="sendPortalForm()"></vxr-rounded-save-button>
  `,
})
export class GatewayInterestFormComponent implements OnInit {
  private readonly fb = inject(FormBuilder);
  @Input() loading = false;
  @Input() gatewayConfig?: GatewayConfig;
  @Output() readonly portalDetails$ = new EventEmitter<ExpressInterestForm>();
  form!: FormGroup;

  ngOnInit(): void {
    // Built here and not in a field initialiser because gatewayConfig, an input, has no value
    // before ngOnInit. With nonNullable, a reset would bring back these starting values instead of
    // null.
    this.form = this.fb.nonNullable.group({
      formName: [this.gatewayConfig?.id ?? ''],
      name: ['', Validators.required],
      email: ['', [Validators.required, emailAddressValidator]],
      telephone: ['', Validators.required],
      notes: ['', Validators.required],
    });
  }

  /** What keeps each touched field from being sent: still empty, or (the e-mail) not an address. */
  messages(): string[] {
    // The keys must match the control names above, and their order is the order of the messages.
    // formName is left out, as the client cannot edit it.
    const labels: Record<string, string> = { name: 'Name', email: 'Email', telephone: 'Telephone', notes: 'Notes' };
    return Object.keys(labels).flatMap((k) => {
      const control = this.form.get(k);
      if (!control?.touched || control.valid) return [];
      // Required is asked first, so an empty e-mail gives just "Email is required". The other
      // message can come only from the e-mail control, which keeps the texts distinct, as the
      // template's tracking by message needs.
      return [control.hasError('required') ? `${labels[k]} is required` : INVALID_EMAIL_ADDRESS];
    });
  }

  sendPortalForm(): void {
    // getRawValue includes formName along with the visible fields; the cast is needed because the
    // group is declared without a type for its controls.
    this.portalDetails$.emit(this.form.getRawValue() as ExpressInterestForm);
  }
}
