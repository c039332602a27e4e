import { AbstractControl } from '@angular/forms';

/** One rule's message: shown while the control reports the error `key`. */
export interface FieldMessage {
  key: string;
  text: string;
}

/**
 * The messages to show under a field: none until the client has changed or left it, then every one whose rule
 * fails, in the order given. `changedOnly` waits for a change: leaving a field untouched says nothing.
 */
export function shownMessages(control: AbstractControl, messages: readonly FieldMessage[], changedOnly = false): string[] {
  const worked = changedOnly ? control.dirty : control.dirty || control.touched;
  if (control.valid || !worked) return [];
  return messages.filter((m) => control.hasError(m.key)).map((m) => m.text);
}

/** The field's frame turns red once it has been left while invalid. */
export function showsInvalidFrame(control: AbstractControl): boolean {
  return control.invalid && control.touched;
}
