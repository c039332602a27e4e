import { AbstractControl, ValidationErrors } from '@angular/forms';
import { isEmailAddress } from '../../records/export-handler/email-address';

/**
 * A telephone as people write one: it starts with a digit, a space, "+", "(", ")" or "." and holds only digits,
 * spaces and those signs and hyphens, with at least one digit. An empty value passes.
 */
export function telephoneValidator(control: AbstractControl): ValidationErrors | null {
  const value = String(control.value ?? '');
  return value === '' || /^[\d\s+().][\d\s+().-]*$/.test(value) && /\d/.test(value) ? null : { telephone: true };
}

/** Any address mail can be sent to; blanks typed after it pass. An empty value is the required rule's business. */
export function formEmailValidator(control: AbstractControl): ValidationErrors | null {
  const value = String(control.value ?? '');
  return value === '' || isEmailAddress(value.replace(/\s+$/, '')) ? null : { email: true };
}
