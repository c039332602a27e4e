import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addMonths } from 'date-fns';
import { CalculatorInputForm } from '../../form-kit/calculator-input-form';

/** The start months a loan may begin in: six calendar months either side of today, as UTC calendar dates. */
export function startWindow(today: Date): { minValue: string; maxValue: string } {
  return {
    minValue: addMonths(today, -6).toISOString().slice(0, 10),
    maxValue: addMonths(today, 6).toISOString().slice(0, 10),
  };
}

/**
 * The loan form: amount, APR, term in years and start month. The other regions' loan forms are this one with their
 * own currency in the amount's label.
 */
@Component({
  selector: 'loan-input',
  standalone: false,
  templateUrl: './loan-input.component.html',
})
export class LoanInputComponent extends CalculatorInputForm implements OnInit {
  /** Shown after the amount's label. */
  readonly currency: string = '(£)';
  minValue = '';
  maxValue = '';

  ngOnInit(): void {
    ({ minValue: this.minValue, maxValue: this.maxValue } = startWindow(new Date()));
    this.formGroup = new FormGroup({
      loanAmount: new FormControl<unknown>('', [Validators.required, Validators.min(0)]),
      repaymentPeriod: new FormControl<unknown>('', [Validators.required, Validators.min(1), Validators.max(100)]),
      loanApr: new FormControl<unknown>('', [Validators.required, Validators.min(0), Validators.max(100)]),
      startPeriod: new FormControl<unknown>('', [Validators.required]),
    });
  }
}
