/*
 * Provides the two client details forms, for existing and for new clients, from one template and
 * one set of rules. The base class subscribes to the account record, calls build for each one it
 * receives and keeps the resulting form group for the template. On saving, its submit calls value
 * and emits the result to the parent. The two components differ in selector and in the date of
 * birth placeholder.
 */
import { Component, Input } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AccountDetails } from '../../../../accounts/settings/store/settings.selectors';
import { AccountPrefilledForm } from './account-prefilled-form';
import { birthDateText } from './form-dates';
import { emailAddressValidator } from '../../../../core/forms/email-address.validator';
import { telephoneValidator } from './form-validators';
import { ClientDetailsFields } from '../../store/forms.state';
import { FORM_PLACEHOLDER } from '../../form-placeholder';

/**
 * Maps each field to a control holding a plain string, even telephone, which may be null when
 * submitted; value makes that change. A required field added to ClientDetailsFields will not
 * compile until build gives it a control.
 */
type DetailsForm = FormGroup<{ [K in keyof ClientDetailsFields]: FormControl<string> }>;

const DETAILS_TEMPLATE = `
  @if (!dataAvailable) {
    <loading-placeholder [description]="placeholder"></loading-placeholder>
  } @else {
    <form [formGroup]="formGroup" novalidate>
      <ion-list lines="full">
        <name-email-fields only="name"></name-email-fields>
        <ion-item class="form-field address-row">
          <ion-label position="stacked">Your Address</ion-label>
          <ion-input class="field-line1" formControlName="line1" aria-label="Address line 1" placeholder="Line 1..." autocomplete="address-line1"></ion-input>
          <ion-input class="field-line2" formControlName="line2" aria-label="Address line 2" placeholder="Line 2..." autocomplete="address-line2"></ion-input>
          <ion-input class="field-city" formControlName="city" aria-label="City" placeholder="City..." autocomplete="address-level2"></ion-input>
          <ion-input class="field-state" formControlName="state" aria-label="State" placeholder="State..." autocomplete="address-level1"></ion-input>
          <ion-input class="field-postcode" formControlName="postcode" aria-label="Postcode" placeholder="Postcode..." autocomplete="postal-code"></ion-input>
          <ion-icon slot="end" name="pin" color="medium" aria-hidden="true"></ion-icon>
        </ion-item>
        @if (shown('line1')) { <p class="form-message">Line 1 is required</p> }
        @if (shown('city')) { <p class="form-message">City is required</p> }
        @if (shown('state')) { <p class="form-message">State is required</p> }
        @if (shown('postcode')) { <p class="form-message">Postcode is required</p> }
        <ion-item class="form-field field-telephone">
          <ion-input formControlName="telephone" type="tel" inputmode="tel" label="Telephone" labelPlacement="stacked" placeholder="Enter your telephone here..." autocomplete="tel"></ion-input>
          <ion-icon slot="end" name="call" color="medium" aria-hidden="true"></ion-icon>
        </ion-item>
        @if (shown('telephone')) { <p class="form-message">Please enter a valid telephone number</p> }
        <name-email-fields only="email"></name-email-fields>
        <record-date-field class="field-dob" [form]="formGroup" controlName="dob" label="Date of Birth" [placeholder]="dobPlaceholder" displayFormat="dd/MM/yyyy"></record-date-field>
        @if (shown('dob')) { <p class="form-message">Date of Birth is required</p> }
      </ion-list>
      <vxr-rounded-save-button [parentForm]="formGroup" [loading]="loading" (saveHandler)="submit()"></vxr-rounded-save-button>
    </form>
  }
`;

/** Change Client Details: the client's name, address, telephone, e-mail and date of birth as they now are. */
@Component({ selector: 'forms-clientDetails', standalone: false, template: DETAILS_TEMPLATE, styleUrl: './client-form.css' })
export class ClientDetailsFormComponent extends AccountPrefilledForm<DetailsForm, ClientDetailsFields> {
  readonly placeholder = FORM_PLACEHOLDER;
  /**
   * An input with a default, so a parent may set its own text and the subclass can start from
   * another.
   */
  @Input() dobPlaceholder = 'Enter the date here...';

  protected build(details: AccountDetails): DetailsForm {
    // Being non-nullable, a control returns to its starting text on reset instead of to null,
    // which keeps the string type true. With no validators passed, as for line2, the list is empty
    // and any text is valid.
    const text = (value: string, ...validators: ((c: import('@angular/forms').AbstractControl) => import('@angular/forms').ValidationErrors | null)[]) =>
      new FormControl(value, { nonNullable: true, validators });
    // A null or undefined account value becomes an empty string. For name and email that fails the
    // required rule, so the client has to supply them; an empty telephone does not block the form.
    return new FormGroup({
      name: text(details.name ?? '', Validators.required),
      line1: text('', Validators.required),
      line2: text(''),
      city: text('', Validators.required),
      state: text('', Validators.required),
      postcode: text('', Validators.required),
      telephone: text(details.telephone ?? '', telephoneValidator),
      email: text(details.email ?? '', Validators.required, emailAddressValidator),
      dob: text('', Validators.required),
    });
  }

  /** The date of birth goes written out; a telephone left empty goes as none. */
  protected value(): ClientDetailsFields {
    // Includes disabled controls, so the result has all the fields of the type.
    const value = this.formGroup.getRawValue();
    // The two overrides must follow the spread, or the raw texts would replace them. A telephone
    // of '' goes out as null, while '0700' goes out unchanged.
    return { ...value, telephone: value.telephone === '' ? null : value.telephone, dob: birthDateText(value.dob) };
  }
}

/** New Client Details: the same details, from a client new to the firm. */
@Component({ selector: 'forms-newClientDetails', standalone: false, template: DETAILS_TEMPLATE, styleUrl: './client-form.css' })
export class NewClientDetailsFormComponent extends ClientDetailsFormComponent {
  /**
   * Redeclared to change the default alone: this initializer runs after the inherited one and
   * wins, and a parent can still bind the input.
   */
  @Input() override dobPlaceholder = 'Enter your date of birth...';
}
