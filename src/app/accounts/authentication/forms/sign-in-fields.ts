import { Validators } from '@angular/forms';
import { FieldMessage } from '../../../core/forms/field-messages';

/*
 * The address rules as the back end's own forms have them. "A-z" runs from capital A to small z, so the six signs
 * between the two alphabets pass too; the reminder's rule is the stricter one.
 */
export const SIGN_IN_EMAIL_PATTERN = '^[A-z0-9._-]+@[A-z0-9-._]+\\.[a-z.]{2,15}\\s*$';
export const RESET_EMAIL_PATTERN = '^[A-z]+[a-z0-9._-]+@[A-z]+[a-z0-9-._]+\\.[a-z.]{2,15}\\s*$';

export const signInEmailValidators = [Validators.required, Validators.pattern(SIGN_IN_EMAIL_PATTERN)];
export const SIGN_IN_EMAIL_MESSAGES: readonly FieldMessage[] = [
  { key: 'required', text: 'Email address is required.' },
  { key: 'pattern', text: 'Please enter a valid email address.' },
];

export const resetEmailValidators = [Validators.required, Validators.pattern(RESET_EMAIL_PATTERN)];
export const RESET_EMAIL_MESSAGES: readonly FieldMessage[] = [
  { key: 'required', text: 'Email is required.' },
  { key: 'pattern', text: 'Please enter a valid email address.' },
];

export const passwordValidators = [Validators.required, Validators.minLength(6), Validators.maxLength(12)];
export const PASSWORD_MESSAGES: readonly FieldMessage[] = [
  { key: 'required', text: 'Password is required' },
  { key: 'minlength', text: 'Password is too short' },
  { key: 'maxlength', text: 'Password is too long' },
];
