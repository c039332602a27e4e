/*
 * Builds the typed form for a message to the firm and holds its limits and the name rule.
 * `messageForm` gives each control the required rule plus its own validators, and the form is
 * valid only when all of them pass.
 */
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { AccountDetails } from '../../../../accounts/settings/store/settings.state';
import { ContactMessage } from '../../../../accounts/contact/store/contact.state';
import { emailAddressValidator } from '../../../../core/forms/email-address.validator';

/**
 * The limits are inclusive, and blanks count towards a length.
 */
export const MESSAGE_MIN_LENGTH = 10;
export const MESSAGE_MAX_LENGTH = 150;
export const TELEPHONE_MAX_LENGTH = 20;
export const NAME_MIN_LENGTH = 2;

/** Names as people have them: letters of any alphabet with their accents, hyphens, apostrophes and spaces. */
const PERSON_NAME = /^(?=.*\p{L})[\p{L}\p{M}'’ -]+$/u;

/**
 * An empty value passes here so that the required rule alone reports it. "O'Neill" passes, while
 * "Dana 2" gives `{ personName: true }` because of its digit.
 */
export function personNameValidator(control: AbstractControl): ValidationErrors | null {
  const value = String(control.value ?? '');
  return value === '' || PERSON_NAME.test(value) ? null : { personName: true };
}

/**
 * Derived from the message's own keys, so a required field added there stops `messageForm` from
 * compiling until it has a control.
 */
export type MessageForm = FormGroup<{ [K in keyof ContactMessage]: FormControl<string> }>;

/** The message form, prefilled with the client's own details; office and message start empty. */
export function messageForm(details: Pick<AccountDetails, 'name' | 'email' | 'telephone'> | null | undefined): MessageForm {
  // `nonNullable` makes a reset return to the prefilled value instead of null.
  const text = (value: string | undefined, ...validators: ((c: AbstractControl) => ValidationErrors | null)[]) =>
    new FormControl(value ?? '', { nonNullable: true, validators: [Validators.required, ...validators] });
  return new FormGroup({
    office: text(''),
    name: text(details?.name, Validators.minLength(NAME_MIN_LENGTH), personNameValidator),
    email: text(details?.email, emailAddressValidator),
    telephone: text(details?.telephone, Validators.maxLength(TELEPHONE_MAX_LENGTH)),
    content: text('', Validators.minLength(MESSAGE_MIN_LENGTH), Validators.maxLength(MESSAGE_MAX_LENGTH)),
  });
}
