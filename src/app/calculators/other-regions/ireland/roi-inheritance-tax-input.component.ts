/*
 * Lists the six amounts of the Irish inheritance tax form, two for each relationship group.
 */
import { Component } from '@angular/core';
import { FieldListInputForm } from '../../form-kit/listed/field-list-input-form';
import { amount, FieldSpec } from '../../form-kit/listed/field-spec';

/**
 * All six fields share one error message and go without a help icon, so only the control name and
 * label differ.
 */
const group = (control: string, label: string): FieldSpec => amount(control, label, 'This must be a value of 0 or above', { help: false });

/** Ireland's inheritance tax: what each relationship group inherits now and inherited before; 0 for none. */
@Component({
  selector: 'inheritance-tax-input',
  standalone: false,
  templateUrl: '../../form-kit/listed/field-list-input.component.html',
})
export class RoiInheritanceTaxInputComponent extends FieldListInputForm {
  /**
   * Every field needs an answer before the form can be sent, so a group that inherits nothing is
   * entered as 0. The mapping finds the amounts by control name, as three of the labels are the
   * same.
   */
  readonly fields: readonly FieldSpec[] = [
    group('groupA', 'Group A taxable acquisition (son, daughter)'),
    group('groupAPrevious', 'Previous inheritance for this group'),
    group('groupB', 'Group B taxable acquisition (parent, brother, sister, neice, nephew, grandchild)'),
    group('groupBPrevious', 'Previous inheritance for this group'),
    group('groupC', 'Group C taxable acquisition (other)'),
    group('groupCPrevious', 'Previous inheritance for this group'),
  ];
}
