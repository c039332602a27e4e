/*
 * Describes the password form as data: one row per control with its texts and error messages, and
 * the validators that set its length limits.
 */
import { ValidatorFn, Validators } from '@angular/forms';
import { FieldMessage } from '../../../../core/forms/field-messages';

export type PasswordControl = 'currentPassword' | 'password' | 'confirmPassword';

export interface PasswordRow {
  control: PasswordControl;
  label: string;
  placeholder: string;
  autocomplete: 'current-password' | 'new-password';
  /**
   * Each key must equal the error key a validator sets on the control, or its text cannot be
   * matched to the error.
   */
  messages: readonly FieldMessage[];
}

/**
 * For abcde, five characters, the minlength rule applies. An empty field reports only required,
 * since Angular's length validators pass empty values.
 */
const lengthRules = (name: string): readonly FieldMessage[] => [
  { key: 'required', text: `${name} is required` },
  { key: 'minlength', text: `${name} is to short` },
  { key: 'maxlength', text: `${name} is to long` },
];

/**
 * Only the confirmation row has the compare message, so a mismatch has to be reported on that
 * control.
 */
export const PASSWORD_ROWS: readonly PasswordRow[] = [
  { control: 'currentPassword', label: 'Current Password', placeholder: 'Enter your current password...', autocomplete: 'current-password', messages: lengthRules('Current Password') },
  { control: 'password', label: 'New Password', placeholder: 'Enter your new password...', autocomplete: 'new-password', messages: lengthRules('Your Password') },
  {
    control: 'confirmPassword',
    label: 'Confirm New Password',
    placeholder: 'Confirm Your Password...',
    autocomplete: 'new-password',
    messages: [...lengthRules('Confirm Password'), { key: 'compare', text: 'Passwords do not match' }],
  },
];

/** Every password of the form is 6 to 12 characters long. */
export const passwordLength = (): ValidatorFn[] => [Validators.required, Validators.minLength(6), Validators.maxLength(12)];
