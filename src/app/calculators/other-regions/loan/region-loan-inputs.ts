import { Component } from '@angular/core';
import { LoanInputComponent } from '../../uk-scotland/loan/loan-input.component';

// Each form tells its region in a host attribute: forms with one selector and template need one to be told apart.
const template = '../../uk-scotland/loan/loan-input.component.html';

/** Ireland's loan form: England's, in euros. */
@Component({ selector: 'loan-input', standalone: false, templateUrl: template, host: { 'data-region': 'ie' } })
export class RoiLoanInputComponent extends LoanInputComponent {
  override readonly currency = '(€)';
}

/** The loan form of the USA, Canada and New Zealand: England's, in dollars. */
@Component({ selector: 'loan-input', standalone: false, templateUrl: template, host: { 'data-region': 'us' } })
export class UsaLoanInputComponent extends LoanInputComponent {
  override readonly currency = '($)';
}

/** South Africa's loan form: England's, in rand. */
@Component({ selector: 'loan-input', standalone: false, templateUrl: template, host: { 'data-region': 'za' } })
export class ZaLoanInputComponent extends LoanInputComponent {
  override readonly currency = '(ZAR)';
}
