/*
 * Draws six labelled figures from one list of rows. The list names the controls the form is built
 * from and is also what the row component draws, so each row has its control. A reply arrives
 * through form$ and fills the controls by name.
 */
import { Component, OnInit } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { CalculatorResultForm, displayControls } from '../../form-kit/calculator-input-form';
import { ResultRow } from '../../form-kit/result-rows.component';

/**
 * Array order is the order on the card. Each control name must also be a key of the result
 * mapping, as taxOnDividends is for the reply's extra_tax.
 */
const ROWS: ResultRow[] = [
  { label: 'Total Income', control: 'totalIncome' },
  { label: 'Tax on Salary', control: 'taxOnSalary' },
  { label: 'Employees NIC', control: 'employeesNic' },
  { label: 'Tax on Dividends', control: 'taxOnDividends' },
  { label: 'Total Tax & NIC', control: 'totalTax' },
  { label: 'Take Home Amount', control: 'takeHomeAmount' },
];

/** The tax and National Insurance on a salary and dividends, and what is taken home. */
@Component({
  selector: 'dividend-and-salary-result',
  standalone: false,
  template: `
    <form [formGroup]="formGroup" [connectForm]="form$ | async">
      <calculator-result-rows title="Dividend & Salary Results" [rows]="rows" [group]="formGroup"></calculator-result-rows>
    </form>
  `,
})
export class DividendAndSalaryResultComponent extends CalculatorResultForm implements OnInit {
  readonly rows = ROWS;

  ngOnInit(): void {
    // Built here so that the group exists before the template's first draw binds to it.
    this.formGroup = displayControls(ROWS.map((r) => r.control));
  }

  get totalIncome(): AbstractControl { return this.control('totalIncome'); }
  get taxOnSalary(): AbstractControl { return this.control('taxOnSalary'); }
  get employeesNic(): AbstractControl { return this.control('employeesNic'); }
  get taxOnDividends(): AbstractControl { return this.control('taxOnDividends'); }
  get totalTax(): AbstractControl { return this.control('totalTax'); }
  get takeHomeAmount(): AbstractControl { return this.control('takeHomeAmount'); }
}
