import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Names as people have them: letters of any alphabet with their accents, hyphens, apostrophes and spaces. */
const PERSON_NAME = /^(?=.*\p{L})[\p{L}\p{M}'’ -]+$/u;

export function personNameValidator(control: AbstractControl): ValidationErrors | null {
  const value = String(control.value ?? '');
  return value === '' || PERSON_NAME.test(value) ? null : { personName: true };
}
