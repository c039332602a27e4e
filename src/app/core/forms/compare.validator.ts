import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * A confirmation field's rule: the error `compare` while its value differs from the sibling control `otherName`.
 * An empty field is left to the required rule, so a client who has not typed the confirmation yet sees one message,
 * not two. The rule checks again as soon as the other control changes, so editing the password after the
 * confirmation never leaves a stale "do not match" (or a stale match) behind.
 *
 * A control is built before its group, so the first check finds no sibling: a form that starts with stored values
 * asks the confirmation to validate once more after the group exists (`updateValueAndValidity()`).
 */
export function compareValidator(otherName: string): ValidatorFn {
  let watched: AbstractControl | null = null;
  return (control: AbstractControl): ValidationErrors | null => {
    const other = control.parent?.get(otherName) ?? null;
    if (!other) return null;
    if (other !== watched) {
      watched = other;
      other.valueChanges.subscribe(() => control.updateValueAndValidity({ emitEvent: false }));
    }
    const value = control.value;
    if (value === null || value === undefined || value === '') return null;
    return value === other.value ? null : { compare: true };
  };
}
