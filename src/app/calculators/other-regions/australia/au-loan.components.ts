import { Component, OnInit } from '@angular/core';
import { FieldListInputForm } from '../../form-kit/listed/field-list-input-form';
import { amount, FieldSpec } from '../../form-kit/listed/field-spec';
import { LoanResultComponent } from '../../uk-scotland/loan/loan-result.component';
import { startWindow } from '../../uk-scotland/loan/loan-input.component';

/**
 * Australia's loan form: its own order and bounds. A term of 0 years is accepted; it gives no schedule rows, so the
 * card offers no schedule.
 */
@Component({ selector: 'loan-input', standalone: false, templateUrl: '../../form-kit/listed/field-list-input.component.html' })
export class AuLoanInputComponent extends FieldListInputForm implements OnInit {
  minValue = '';
  maxValue = '';
  fields: readonly FieldSpec[] = [];

  override ngOnInit(): void {
    ({ minValue: this.minValue, maxValue: this.maxValue } = startWindow(new Date()));
    this.fields = [
      amount('loanAmount', 'Loan Amount ($)', 'Loan amount must be a value of 0 or above'),
      amount('loanApr', 'Loan APR (%)', 'Loan APR must be a value between 0 and 100', { max: 100 }),
      amount('repaymentPeriod', 'Repayment Period (Years)', 'Repayment period must be a value of 0 or above', { max: 100 }),
      {
        kind: 'date',
        control: 'startPeriod',
        label: 'Start Period:',
        error: 'You must select a date',
        displayFormat: 'MMM YYYY',
        holderText: 'Select date...',
        dateMin: this.minValue,
        dateMax: this.maxValue,
      },
    ];
    super.ngOnInit();
  }
}

/** Australia's loan card: England's, its schedule button worded without the blanks. */
@Component({
  selector: 'loan-result',
  standalone: false,
  templateUrl: '../../uk-scotland/loan/loan-result.component.html',
  styleUrl: '../../form-kit/result-card.css',
})
export class AuLoanResultComponent extends LoanResultComponent {
  override readonly scheduleButtonText = 'Amortisation Schedule';
}
