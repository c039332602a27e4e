import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * Whether the text is an address mail can be sent to: one "@", a local part of the characters mail allows, and a
 * domain of at least two dot-separated labels (letters, digits, inner hyphens), no longer than mail allows.
 */
export function isEmailAddress(text: string): boolean {
  if (text.length > 254) return false;
  const at = text.lastIndexOf('@');
  if (at < 1 || at > 64) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!/^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/.test(local)) return false;
  const labels = domain.split('.');
  return labels.length >= 2 && labels.every((l) => /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/.test(l)) && !/^\d+$/.test(labels.at(-1)!);
}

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
