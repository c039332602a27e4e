/*
 * Lists the four questions of the Irish income tax form, which the shared base class and template
 * present.
 */
import { Component } from '@angular/core';
import { FieldListInputForm } from '../../form-kit/listed/field-list-input-form';
import { amount, FieldSpec, select } from '../../form-kit/listed/field-spec';

/** Ireland's income tax: England's form with the marital status as third question. */
@Component({
  selector: 'income-tax-input',
  standalone: false,
  templateUrl: '../../form-kit/listed/field-list-input.component.html',
})
export class RoiIncomeTaxInputComponent extends FieldListInputForm {
  /**
   * The keys are what the service receives, so they must not change with the labels. Married is
   * the exception: its keys are the texts 'true' and 'false', which the mapping turns into
   * booleans. An income of '0' is a valid answer.
   */
  readonly fields: readonly FieldSpec[] = [
    select(
      'payFrequency',
      'Pay Frequency',
      [{ key: 'weekly', value: 'Weekly' }, { key: 'monthly', value: 'Monthly' }, { key: 'annually', value: 'Annually' }],
      'You must select a pay frequency',
    ),
    select('year', 'Base Calculations On', [{ key: 'prev', value: 'Previous Year' }, { key: 'current', value: 'Current Year' }], 'You must select a year'),
    select('married', 'Marital Status', [{ key: 'false', value: 'Single' }, { key: 'true', value: 'Married' }], 'You must select a marital status'),
    amount('income', 'Income', 'Income must be a value of 0 or above'),
  ];
}
