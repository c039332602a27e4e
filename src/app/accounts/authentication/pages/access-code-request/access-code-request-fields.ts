import { Validators } from '@angular/forms';
import { FieldMessage } from '../../forms/field-messages';
import { RESET_EMAIL_PATTERN } from '../../forms/sign-in-fields';

/* The client's own address: any case before the at sign, small letters after it. */
export const CLIENT_EMAIL_PATTERN = '^[A-Za-z0-9._-]+@[a-z0-9.-]+\\.[a-z.]{2,15}\\s*$';
/* The accountant's address follows the password reminder's stricter rule. */
export const ACCOUNTANT_EMAIL_PATTERN = RESET_EMAIL_PATTERN;

export const REQUEST_FIELDS = {
  name: {
    validators: [Validators.required],
    messages: [{ key: 'required', text: 'Name is required' }],
  },
  email: {
    validators: [Validators.required, Validators.pattern(CLIENT_EMAIL_PATTERN)],
    messages: [
      { key: 'required', text: 'Email address is required.' },
      { key: 'pattern', text: 'Please enter a valid email address.' },
    ],
  },
  telephone: {
    validators: [Validators.required, Validators.minLength(6), Validators.maxLength(18)],
    messages: [
      { key: 'required', text: 'Telephone is required' },
      { key: 'minlength', text: 'Telephone number is too short' },
      { key: 'maxlength', text: 'Telephone number is too long' },
    ],
  },
  accountantName: {
    validators: [Validators.required],
    messages: [{ key: 'required', text: 'Accountant Name is required' }],
  },
  accountantEmail: {
    validators: [Validators.required, Validators.pattern(ACCOUNTANT_EMAIL_PATTERN)],
    messages: [
      { key: 'required', text: 'Accountant Email is required' },
      { key: 'pattern', text: 'Please enter a valid email address.' },
    ],
  },
} satisfies Record<string, { validators: unknown[]; messages: FieldMessage[] }>;

export type RequestField = keyof typeof REQUEST_FIELDS;

/** How each field is typed: its placeholder, keyboard and icon. */
export const REQUEST_INPUTS: readonly {
  name: RequestField;
  placeholder: string;
  type: 'text' | 'email' | 'tel';
  inputmode: 'text' | 'email' | 'tel';
  autocapitalize: 'words' | 'off';
  autocomplete: string;
  icon: string;
}[] = [
  { name: 'name', placeholder: 'Name', type: 'text', inputmode: 'text', autocapitalize: 'words', autocomplete: 'name', icon: 'person' },
  { name: 'email', placeholder: 'Email', type: 'email', inputmode: 'email', autocapitalize: 'off', autocomplete: 'email', icon: 'mail' },
  // A telephone number stays text: a leading zero or "+" is part of it.
  { name: 'telephone', placeholder: 'Telephone', type: 'tel', inputmode: 'tel', autocapitalize: 'off', autocomplete: 'tel', icon: 'call' },
  { name: 'accountantName', placeholder: 'Accountant Name', type: 'text', inputmode: 'text', autocapitalize: 'words', autocomplete: 'off', icon: 'person' },
  { name: 'accountantEmail', placeholder: 'Accountant Email', type: 'email', inputmode: 'email', autocapitalize: 'off', autocomplete: 'off', icon: 'mail' },
];
