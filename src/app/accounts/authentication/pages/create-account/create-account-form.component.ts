import { Component, EventEmitter, Input, OnInit, Output, booleanAttribute } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { CreateAccountFormDetails } from '../../store/auth-user-input.actions';
import { showsInvalidFrame } from '../../forms/field-messages';
import {
  AGE_MESSAGES,
  CONFIRM_PASSWORD_MESSAGES,
  confirmPasswordValidators,
  NAME_MESSAGES,
  nameValidators,
  NEW_PASSWORD_MESSAGES,
  newPasswordValidators,
  TERMS_MESSAGES,
} from './create-account-fields';

/** What the page hands the form: the values given so far, so they come back when the page opens again. */
export interface CreateAccountData {
  username: string;
  password: string;
  confirmPassword: string;
}

type CreateAccountControls = {
  username: FormControl<string>;
  password: FormControl<string>;
  confirmPassword: FormControl<string>;
  termsConditions: FormControl<boolean>;
  ageCheck: FormControl<boolean>;
};

/** The new client's name and password, and the two consents without which no account is made. */
@Component({
  selector: 'auth-create-account-form',
  standalone: false,
  templateUrl: './create-account-form.component.html',
  styleUrls: ['../../forms/auth-field.css', './create-account-form.component.css'],
})
export class CreateAccountFormComponent implements OnInit {
  @Input() data: CreateAccountData | null = null;
  @Input({ transform: booleanAttribute }) loading = false;
  @Output() readonly next = new EventEmitter<CreateAccountFormDetails>();

  readonly nameMessages = NAME_MESSAGES;
  readonly passwordMessages = NEW_PASSWORD_MESSAGES;
  readonly confirmMessages = CONFIRM_PASSWORD_MESSAGES;
  readonly termsMessages = TERMS_MESSAGES;
  readonly ageMessages = AGE_MESSAGES;

  form!: FormGroup<CreateAccountControls>;
  /** One switch shows or hides both passwords. */
  passwordShown = false;

  ngOnInit(): void {
    const d = this.data;
    this.form = new FormGroup<CreateAccountControls>({
      username: new FormControl(d?.username ?? '', { nonNullable: true, validators: nameValidators }),
      password: new FormControl(d?.password ?? '', { nonNullable: true, validators: newPasswordValidators }),
      confirmPassword: new FormControl(d?.confirmPassword ?? '', { nonNullable: true, validators: confirmPasswordValidators() }),
      termsConditions: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
      ageCheck: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
    });
    // The stored values may differ: the comparison can only be made now that both are in the group.
    this.form.controls.confirmPassword.updateValueAndValidity();
  }

  get c(): CreateAccountControls {
    return this.form.controls;
  }

  framed(control: AbstractControl): boolean {
    return showsInvalidFrame(control);
  }

  /** An unchecked consent is drawn in the warning colour once the client has worked with it. */
  warns(control: AbstractControl): boolean {
    return control.invalid && (control.dirty || control.touched);
  }

  showPasswordEntryToggle(): void {
    this.passwordShown = !this.passwordShown;
  }

  continue(): void {
    // The Enter key submits too: it obeys the button's rules.
    if (!this.form.valid || this.loading) return;
    const { username, password, confirmPassword, termsConditions, ageCheck } = this.form.getRawValue();
    this.next.emit({ username, password, confirmPassword, termsConditions, ageCheck });
  }
}
