/*
 * Builds a form of two amounts, leaving submission, the form$ stream and the test for a disabled
 * button to what it inherits from CalculatorInputForm.
 */
import { Component, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { amountControl } from '../../form-kit/calculator-controls';
import { CalculatorInputForm } from '../../form-kit/calculator-input-form';

/** A salary and the dividends taken beside it. */
@Component({
  selector: 'dividend-and-salary-input',
  standalone: false,
  template: `
    <form [formGroup]="formGroup" (ngSubmit)="onSubmit()" [getCalculatorInputState]="form$ | async">
      <ion-list lines="full">
        <app-calculator-input [formGroup]="formGroup" controlName="salary" label="Salary (£)" type="number" errorMessage="Salary must be a value of 0 or above"></app-calculator-input>
        <app-calculator-input [formGroup]="formGroup" controlName="dividends" label="Dividends" type="number" errorMessage="Dividends must be a value of 0 or above"></app-calculator-input>
      </ion-list>
      <forms-buttons-basic [result]="false" [submitButtonDisabled]="unsendable"></forms-buttons-basic>
    </form>
  `,
})
export class DividendAndSalaryInputComponent extends CalculatorInputForm implements OnInit {
  ngOnInit(): void {
    // Angular runs ngOnInit before the template is first drawn, so the group exists when the
    // fields bind to it. An amount of 0 can be sent; an empty or negative one disables the button.
    // Each key must match a controlName in the template.
    this.formGroup = new FormGroup({ salary: amountControl(), dividends: amountControl() });
  }
}
