import { Component } from '@angular/core';
import { profitFields } from '../../uk-scotland/increased-profit/increased-profit.fields';
import { NumberFieldsForm } from '../../uk-scotland/mortgage-apr-savings/number-fields-form';

// England's template; each form tells its region in a host attribute, to be told apart from England's.
const templateUrl = '../../uk-scotland/mortgage-apr-savings/number-fields-form.html';

/** Ireland's profit form: England's, in euros. */
@Component({ selector: 'increased-profit-input', standalone: false, templateUrl, host: { 'data-form': 'ie' } })
export class RoiIncreasedProfitInputComponent extends NumberFieldsForm {
  readonly fields = profitFields('(€)');
}

/** The profit form of the USA, Canada and New Zealand: England's, in dollars. */
@Component({ selector: 'increased-profit-input', standalone: false, templateUrl, host: { 'data-form': 'us' } })
export class UsaIncreasedProfitInputComponent extends NumberFieldsForm {
  readonly fields = profitFields('($)');
}

/** South Africa's profit form: England's, in rand. */
@Component({ selector: 'increased-profit-input', standalone: false, templateUrl, host: { 'data-form': 'za' } })
export class ZaIncreasedProfitInputComponent extends NumberFieldsForm {
  readonly fields = profitFields('(ZAR)');
}
