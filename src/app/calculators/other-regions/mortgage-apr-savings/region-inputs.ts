import { Component } from '@angular/core';
import { FieldListInputForm } from '../../form-kit/listed/field-list-input-form';
import { aprFields, mortgageFields } from '../../uk-scotland/mortgage-apr-savings/mortgage-apr-savings.fields';

// The listed forms' template, as England's uses (each form tells its region in a host attribute, to be told apart
// from England's).
const templateUrl = '../../form-kit/listed/field-list-input.component.html';

/** The APR form of Ireland, the USA, Canada, South Africa and New Zealand: England's. */
@Component({ selector: 'apr-input', standalone: false, templateUrl, host: { 'data-form': 'roi' } })
export class RoiAprInputComponent extends FieldListInputForm {
  readonly fields = aprFields();
}

/** Ireland's mortgage form: England's, in euros. */
@Component({ selector: 'mortgage-input', standalone: false, templateUrl, host: { 'data-form': 'ie' } })
export class RoiMortgageInputComponent extends FieldListInputForm {
  readonly fields = mortgageFields('(€)');
}

/** The mortgage form of the USA, Canada and New Zealand: England's, in dollars. */
@Component({ selector: 'mortgage-input', standalone: false, templateUrl, host: { 'data-form': 'us' } })
export class UsaMortgageInputComponent extends FieldListInputForm {
  readonly fields = mortgageFields('($)');
}

/** South Africa's mortgage form: England's, in rand. */
@Component({ selector: 'mortgage-input', standalone: false, templateUrl, host: { 'data-form': 'za' } })
export class ZaMortgageInputComponent extends FieldListInputForm {
  readonly fields = mortgageFields('(ZAR)');
}
