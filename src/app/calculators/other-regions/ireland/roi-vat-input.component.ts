/*
 * Describes the VAT form as three field specs for the shared list template: an amount, a rate and
 * the direction of the sum.
 */
import { Component } from '@angular/core';
import { FieldListInputForm } from '../../form-kit/listed/field-list-input-form';
import { amount, FieldSpec, select } from '../../form-kit/listed/field-spec';

/** Ireland's VAT: England's form in euro, starting at the Irish standard rate of 23%. */
@Component({
  selector: 'vat-input',
  standalone: false,
  templateUrl: '../../form-kit/listed/field-list-input.component.html',
})
export class RoiVatInputComponent extends FieldListInputForm {
  /**
   * `vatSelect` offers the strings 'true' and 'false', not booleans, so a plain truth test would
   * take 'false' for Add.
   */
  readonly fields: readonly FieldSpec[] = [
    amount('amount', 'Amount (€)', 'Amount must be a value of 0 or above'),
    amount('percentage', 'Percentage', 'Percentage must be a value between 0 and 100', { start: 23, max: 100 }),
    select('vatSelect', 'Add/Remove VAT', [{ key: 'true', value: 'Add' }, { key: 'false', value: 'Remove' }], 'You must select an option'),
  ];
}
