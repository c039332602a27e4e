import { Component } from '@angular/core';
import { FieldListInputForm } from '../../form-kit/listed/field-list-input-form';
import { profitFields } from '../../uk-scotland/increased-profit/increased-profit.fields';

// The listed forms' template, as England's uses; each form tells its region in a host attribute, to be told apart
// from England's.
const templateUrl = '../../form-kit/listed/field-list-input.component.html';

/** Ireland's profit form: England's, in euros. */
@Component({ selector: 'increased-profit-input', standalone: false, templateUrl, host: { 'data-form': 'ie' } })
export class RoiIncreasedProfitInputComponent extends FieldListInputForm {
  readonly fields = profitFields('(€)');
}

/** The profit form of the USA, Canada and New Zealand: England's, in dollars. */
@Component({ selector: 'increased-profit-input', standalone: false, templateUrl, host: { 'data-form': 'us' } })
export class UsaIncreasedProfitInputComponent extends FieldListInputForm {
  readonly fields = profitFields('($)');
}

/** South Africa's profit form: England's, in rand. */
@Component({ selector: 'increased-profit-input', standalone: false, templateUrl, host: { 'data-form': 'za' } })
export class ZaIncreasedProfitInputComponent extends FieldListInputForm {
  readonly fields = profitFields('(ZAR)');
}
