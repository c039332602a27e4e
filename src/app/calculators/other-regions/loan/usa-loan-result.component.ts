import { Component } from '@angular/core';
import { LoanResultComponent } from '../../uk-scotland/loan/loan-result.component';

/** The US loan card: England's, with the schedule spelt the American way. */
@Component({
  selector: 'loan-result',
  standalone: false,
  templateUrl: '../../uk-scotland/loan/loan-result.component.html',
  styleUrl: '../../form-kit/result-card.css',
})
export class UsaLoanResultComponent extends LoanResultComponent {
  override readonly scheduleButtonText = ' Amortization Schedule ';
}
