import { Component } from '@angular/core';
import { LoanInputComponent } from './loan-input.component';

/** Scotland's loan form: England's in every respect, under the Scotland entry. */
@Component({
  selector: 'loan-input',
  standalone: false,
  templateUrl: './loan-input.component.html',
  host: { 'data-region': 'sc' },
})
export class ScoLoanInputComponent extends LoanInputComponent {}
