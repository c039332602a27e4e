import { Directive, OnInit } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { CalculatorInputForm } from '../calculator-input-form';
import { FieldSpec } from './field-spec';

function validatorsOf(field: FieldSpec): ValidatorFn[] {
  const out: ValidatorFn[] = field.optional ? [] : [Validators.required];
  if (field.kind === 'amount') out.push(Validators.min(0));
  if (field.max !== undefined) out.push(Validators.max(field.max));
  return out;
}

/**
 * An input form described by its list of fields: the group is built from the list when the form starts, in screen
 * order, and the shared template draws the fields. Forms with rules of their own add them in a subclass.
 */
@Directive()
export abstract class FieldListInputForm extends CalculatorInputForm implements OnInit {
  abstract readonly fields: readonly FieldSpec[];

  ngOnInit(): void {
    const controls: Record<string, FormControl<unknown>> = {};
    for (const field of this.fields) {
      if (field.control) controls[field.control] = new FormControl<unknown>(field.start ?? '', validatorsOf(field));
    }
    this.formGroup = new FormGroup(controls);
  }

  isShown(field: FieldSpec): boolean {
    return !field.shownWhen || field.shownWhen(this.formGroup.getRawValue() as Record<string, unknown>);
  }

  helpFlag(field: FieldSpec): string {
    return field.help === false ? 'false' : 'true';
  }
}
