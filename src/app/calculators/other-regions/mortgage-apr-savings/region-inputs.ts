import { Component } from '@angular/core';
import { aprFields, mortgageFields } from '../../uk-scotland/mortgage-apr-savings/mortgage-apr-savings.fields';
import { NumberFieldsForm } from '../../uk-scotland/mortgage-apr-savings/number-fields-form';

// The templates are England's (each form tells its region in a host attribute, to be told apart from England's).
const templateUrl = '../../uk-scotland/mortgage-apr-savings/number-fields-form.html';

/** The APR form of Ireland, the USA, Canada, South Africa and New Zealand: England's. */
@Component({ selector: 'apr-input', standalone: false, templateUrl, host: { 'data-form': 'roi' } })
export class RoiAprInputComponent extends NumberFieldsForm {
  readonly fields = aprFields();
}

/** Ireland's mortgage form: England's, in euros. */
@Component({ selector: 'mortgage-input', standalone: false, templateUrl, host: { 'data-form': 'ie' } })
export class RoiMortgageInputComponent extends NumberFieldsForm {
  readonly fields = mortgageFields('(€)');
}

/** The mortgage form of the USA, Canada and New Zealand: England's, in dollars. */
@Component({ selector: 'mortgage-input', standalone: false, templateUrl, host: { 'data-form': 'us' } })
export class UsaMortgageInputComponent extends NumberFieldsForm {
  readonly fields = mortgageFields('($)');
}

/** South Africa's mortgage form: England's, in rand. */
@Component({ selector: 'mortgage-input', standalone: false, templateUrl, host: { 'data-form': 'za' } })
export class ZaMortgageInputComponent extends NumberFieldsForm {
  readonly fields = mortgageFields('(ZAR)');
}
