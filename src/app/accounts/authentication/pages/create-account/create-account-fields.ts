import { Validators } from '@angular/forms';
import { compareValidator } from '../../../../core/forms/compare.validator';
import { FieldMessage } from '../../forms/field-messages';
import { PASSWORD_MESSAGES, passwordValidators } from '../../forms/sign-in-fields';

/* ASCII letters and blanks only, over the whole name: the back end's own rule for a client's name. */
export const NAME_PATTERN = '[a-zA-Z ]*';

export const nameValidators = [Validators.required, Validators.pattern(NAME_PATTERN), Validators.minLength(2), Validators.maxLength(30)];
export const NAME_MESSAGES: readonly FieldMessage[] = [
  { key: 'required', text: 'Name is required' },
  { key: 'pattern', text: 'Some characters in your name are not allowed' },
  { key: 'minlength', text: 'Name is too short' },
  { key: 'maxlength', text: 'Name is too long' },
];

export const newPasswordValidators = passwordValidators;
export const NEW_PASSWORD_MESSAGES = PASSWORD_MESSAGES;

/** A fresh set per form: the comparison keeps watch over one form's password. */
export const confirmPasswordValidators = () => [...passwordValidators, compareValidator('password')];
export const CONFIRM_PASSWORD_MESSAGES: readonly FieldMessage[] = [
  ...PASSWORD_MESSAGES,
  { key: 'compare', text: 'Passwords do not match' },
];

export const TERMS_MESSAGES: readonly FieldMessage[] = [
  { key: 'required', text: 'Terms and conditions must be accepted before proceeding.' },
];
export const AGE_MESSAGES: readonly FieldMessage[] = [
  { key: 'required', text: 'To proceed, you must be 18 years of age or older.' },
];
