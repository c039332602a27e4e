import { AbstractControl } from '@angular/forms';
import { FieldMessage } from '../../../authentication/forms/field-messages';
import { AccountDetails } from '../../store/settings.state';

/** The titles a client can choose, in the order offered. */
export const HUMAN_TITLES = ['Mr', 'Miss', 'Mrs', 'Dr', 'Ms', 'Prof', 'Lady', 'Sir', 'Judge', 'Lord'] as const;

/** One text row of the details form: its control (in the back end's registration keys), label and icon. */
export interface DetailsTextRow {
  control: 'field_3' | 'field_5' | 'email' | 'field_6' | 'state' | 'country';
  label: string;
  icon: string;
  /** Taken from the profile record to fill the row. */
  from: keyof Omit<AccountDetails, 'loading'>;
  /** Shown under the row while it is empty; none for the read-only e-mail. */
  messages: readonly FieldMessage[];
  capitalise: boolean;
  readOnly?: boolean;
}

const required = (text: string): readonly FieldMessage[] => [{ key: 'required', text }];

/** The title row is a choice of its own; these follow it, in this order. */
export const DETAILS_TEXT_ROWS: readonly DetailsTextRow[] = [
  { control: 'field_3', label: 'Name', icon: 'person', from: 'name', messages: required('Name is required'), capitalise: true },
  { control: 'field_5', label: 'Telephone', icon: 'call', from: 'telephone', messages: required('Telephone is required'), capitalise: false },
  { control: 'email', label: 'Email', icon: 'mail-sharp', from: 'email', messages: [], capitalise: false, readOnly: true },
  { control: 'field_6', label: 'Company', icon: 'business', from: 'company', messages: required('Company is required'), capitalise: true },
  { control: 'state', label: 'County / State', icon: 'navigate-circle-sharp', from: 'state', messages: required('State is required'), capitalise: true },
  { control: 'country', label: 'Country', icon: 'map-sharp', from: 'country', messages: required('Country is required'), capitalise: true },
];

export const TITLE_MESSAGES = required('Title is required');

/**
 * What keeps one of the firm's questions from being saved, in the question's own name, once the client has worked on
 * it or tried to save: a save is never refused without saying why.
 */
export function questionMessages(name: string, control: AbstractControl): string[] {
  if (control.valid || !(control.dirty || control.touched)) return [];
  const errors = control.errors ?? {};
  if (errors['required']) return [`${name} is required`];
  const messages: string[] = [];
  if (errors['minlength']) messages.push(`${name} needs at least ${errors['minlength'].requiredLength} characters`);
  if (errors['maxlength']) messages.push(`${name} takes at most ${errors['maxlength'].requiredLength} characters`);
  if (errors['email']) messages.push(`${name} must be an e-mail address`);
  return messages;
}
