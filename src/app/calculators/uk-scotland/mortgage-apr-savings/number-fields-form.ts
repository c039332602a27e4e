import { Directive, OnInit } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { CalculatorInputForm } from '../../form-kit/calculator-input-form';

/** One number box of a form: required, 0 or more, and at most `max` where it has one. */
export interface NumberField {
  control: string;
  label: string;
  error: string;
  max?: number;
}

/** A form of required number boxes, each starting empty, shown in the order of its fields. */
@Directive()
export abstract class NumberFieldsForm extends CalculatorInputForm implements OnInit {
  abstract readonly fields: readonly NumberField[];

  ngOnInit(): void {
    this.formGroup = new FormGroup(
      Object.fromEntries(this.fields.map((field) => [field.control, new FormControl<unknown>('', validatorsOf(field))])),
    );
  }
}

function validatorsOf(field: NumberField): ValidatorFn[] {
  const validators = [Validators.required, Validators.min(0)];
  return field.max === undefined ? validators : [...validators, Validators.max(field.max)];
}

/** Where the forms over number boxes take their template from. */
export const NUMBER_FIELDS_TEMPLATE = '../mortgage-apr-savings/number-fields-form.html';
