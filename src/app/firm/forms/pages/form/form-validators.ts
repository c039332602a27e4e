import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * A telephone as people write one: it starts with a digit, a space, "+", "(", ")" or "." and holds only digits,
 * spaces and those signs and hyphens, with at least one digit. An empty value passes.
 */
export function telephoneValidator(control: AbstractControl): ValidationErrors | null {
  const value = String(control.value ?? '');
  return value === '' || /^[\d\s+().][\d\s+().-]*$/.test(value) && /\d/.test(value) ? null : { telephone: true };
}
