/*
 * Builds the payslip form as a list of field specs: four for the client, then a spouse block that
 * appears or disappears with the client's marital status. A subscription opened on init copies
 * each change of the `additionalTaxCode` control into `maritalStatus`, and the spouse fields'
 * `shownWhen` functions read that property when they are called. The subscription lasts until the
 * component is destroyed.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { CalculatorSelectOption } from '../../fields/calculator-select-option';
import { FieldListInputForm } from '../../form-kit/listed/field-list-input-form';
import { amount, FieldSpec, heading, select } from '../../form-kit/listed/field-spec';

const MARITAL: CalculatorSelectOption[] = [
  { key: 's', value: 'Single' },
  { key: 'm', value: 'Married' },
];
const ROLE: CalculatorSelectOption[] = [
  { key: 'director', value: 'Proprietary Director' },
  { key: 'employee', value: 'Employee' },
];
const FREQUENCY: CalculatorSelectOption[] = [
  { key: 'weekly', value: 'Weekly' },
  { key: 'monthly', value: 'Monthly' },
  { key: 'annually', value: 'Annually' },
];

/**
 * Ireland's payslip: the client's pay, and for a married client the spouse's. The spouse's fields are sent whether
 * or not they are shown, and only a negative spouse pay holds CALCULATE back.
 */
@Component({
  selector: 'payslip-input',
  standalone: false,
  templateUrl: '../../form-kit/listed/field-list-input.component.html',
})
export class RoiPayslipInputComponent extends FieldListInputForm implements OnInit, OnDestroy {
  /** Decides whether the spouse's block is shown. */
  maritalStatus = 's';
  private marital?: Subscription;

  /**
   * The `map` puts one condition on the heading and the four spouse fields, so a field added to
   * the inner array follows the same rule. The arrow function reads `maritalStatus` at call time:
   * 's' gives false, 'm' gives true.
   */
  readonly fields: readonly FieldSpec[] = [
    amount('income', 'Your Gross Pay (€)', 'Gross pay must be a value of 0 or above'),
    select('additionalTaxCode', 'Martial Status', MARITAL, 'You must select a marital status', { help: false }),
    select('employeeOrDirector', 'Are you a Proprietary Director or an Employee?', ROLE, 'You must select an option', { help: false }),
    select('payFrequency', 'Pay Frequency', FREQUENCY, 'You must select a pay frequency'),
    ...[
      heading('Spouse information (if applicable)'),
      amount('spouseIncome', 'Your Gross Pay (€)', 'Gross pay must be a value of 0 or above', { optional: true }),
      select('spouseAdditionalTaxCode', 'Martial Status', MARITAL, '', { optional: true }),
      select('spouseEmployeeOrDirector', 'Are you a Proprietary Director or an Employee?', ROLE, '', { optional: true }),
      select('spousePayFrequency', 'Pay Frequency', FREQUENCY, '', { optional: true }),
    ].map((field) => ({ ...field, shownWhen: () => this.maritalStatus === 'm' })),
  ];

  override ngOnInit(): void {
    super.ngOnInit();
    // `valueChanges` reports changes only, so the starting 's' comes from the property's initial
    // value. The lookup relies on a field keyed `additionalTaxCode`; renaming it in `fields` alone
    // would make this line throw.
    this.marital = this.formGroup.get('additionalTaxCode')!.valueChanges.subscribe((value) => this.maritalCheck(value));
  }

  maritalCheck(value: unknown): unknown {
    // A null or undefined value becomes '', which is not 'm', so a cleared select hides the spouse
    // block.
    this.maritalStatus = String(value ?? '');
    return value;
  }

  ngOnDestroy(): void {
    this.marital?.unsubscribe();
  }
}
