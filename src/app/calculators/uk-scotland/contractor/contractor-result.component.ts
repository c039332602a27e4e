/*
 * Shows the contractor reply as six labelled, read-only figures. ROWS drives the whole card:
 * ngOnInit builds one control for each row, the template draws the same rows, and connectForm
 * receives the values from form$. The control names must match the targets in the contractor
 * mapping, or a figure has nowhere to land.
 */
import { Component, OnInit } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { CalculatorResultForm, displayControls } from '../../form-kit/calculator-input-form';
import { ResultRow } from '../../form-kit/result-rows.component';

const ROWS: ResultRow[] = [
  { label: 'Monthly take home amount net of tax', control: 'monthlyNet' },
  { label: 'Annual take home amount net of tax', control: 'annualNet' },
  { label: 'Take home percentage', control: 'takeHomePercentage' },
  { label: 'Percentage tax paid', control: 'percentageTax' },
  { label: 'Salary', control: 'salary' },
  { label: 'PA after restriction', control: 'pa' },
];

const CARD = `
  <form [formGroup]="formGroup" [connectForm]="form$ | async">
    <calculator-result-rows title="Contractor Results" [rows]="rows" [group]="formGroup"></calculator-result-rows>
  </form>
`;

/** What the contractor takes home, as the reply gives it. */
@Component({
  selector: 'contractor-result',
  standalone: false,
  template: CARD,
})
export class ContractorResultComponent extends CalculatorResultForm implements OnInit {
  /**
   * A template can read members of its component but not constants of the module, hence this
   * field.
   */
  readonly rows = ROWS;

  ngOnInit(): void {
    // Runs before the template is first drawn, so the form group is there when the bindings ask
    // for it.
    this.formGroup = displayControls(ROWS.map((r) => r.control));
  }

  /**
   * The names used by these getters are the ones in ROWS, from which the group is built; rename
   * them together.
   */
  get monthlyNet(): AbstractControl { return this.control('monthlyNet'); }
  get annualNet(): AbstractControl { return this.control('annualNet'); }
  get takeHomePercentage(): AbstractControl { return this.control('takeHomePercentage'); }
  get percentageTax(): AbstractControl { return this.control('percentageTax'); }
  get salary(): AbstractControl { return this.control('salary'); }
  get pa(): AbstractControl { return this.control('pa'); }
}

/** Scotland's card: the same card. */
@Component({
  selector: 'contractor-result',
  standalone: false,
  template: CARD,
})
export class ScoContractorResultComponent extends ContractorResultComponent {}
