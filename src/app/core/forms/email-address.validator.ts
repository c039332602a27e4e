import { AbstractControl, ValidationErrors } from '@angular/forms';
import { isEmailAddress } from './email-address';

/** What a form says under an e-mail field whose text is not an address. */
export const INVALID_EMAIL_ADDRESS = 'Please enter a valid email address';

/**
 * Any address mail can be sent to; blanks typed after it pass, as they are sent. An empty value is the required
 * rule's business.
 */
export function emailAddressValidator(control: AbstractControl): ValidationErrors | null {
  const value = String(control.value ?? '');
  return value === '' || isEmailAddress(value.replace(/\s+$/, '')) ? null : { email: true };
}
