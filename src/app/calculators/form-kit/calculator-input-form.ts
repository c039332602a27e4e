import { Directive, EventEmitter, Output } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';

/**
 * The contract of every input form. The host page subscribes to `submitted` right after creating the form, takes
 * its first value and removes the form; the form only builds its group, validates and hands its value over.
 */
@Directive()
export abstract class CalculatorInputForm {
  @Output() readonly submitted = new EventEmitter<Record<string, unknown>>();

  formGroup!: FormGroup;

  /** Never assigned on input forms: bound through the async pipe only to start the input-state directive. */
  form$?: Observable<unknown>;

  /** Whether the form may be sent; CALCULATE is disabled otherwise. */
  get unsendable(): boolean {
    return this.formGroup?.invalid ?? true;
  }

  /** The Enter key can submit a form whose CALCULATE is disabled; such a submission is ignored. */
  onSubmit(): void {
    if (!this.unsendable) this.submitted.emit(this.formGroup.value);
  }
}

/** The contract of every result card: `form$` is the stored reply, set by the result page before the first check. */
@Directive()
export abstract class CalculatorResultForm {
  form$?: Observable<unknown>;
  formGroup!: FormGroup;

  /** The card's control of that name, for its getters. */
  protected control(name: string): AbstractControl {
    return this.formGroup.get(name)!;
  }
}

/** A card's display controls, each starting with the same text (the empty text unless the card says otherwise). */
export function displayControls(names: readonly string[], initial: unknown = ''): FormGroup {
  return new FormGroup(Object.fromEntries(names.map((name) => [name, new FormControl<unknown>(initial)])));
}
