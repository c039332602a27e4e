import { Component } from '@angular/core';
import { NUMBER_FIELDS_TEMPLATE, NumberFieldsForm } from '../mortgage-apr-savings/number-fields-form';
import { profitFields } from './increased-profit.fields';

/** England's profit form: the figures of the last accounts or a forecast. */
@Component({ selector: 'increased-profit-input', standalone: false, templateUrl: NUMBER_FIELDS_TEMPLATE, host: { 'data-form': 'gb' } })
export class IncreasedProfitInputComponent extends NumberFieldsForm {
  readonly fields = profitFields('(£)');
}

/** Scotland's profit form: England's, pounds included. */
@Component({ selector: 'increased-profit-input', standalone: false, templateUrl: NUMBER_FIELDS_TEMPLATE, host: { 'data-form': 'sc' } })
export class ScoIncreasedProfitInputComponent extends IncreasedProfitInputComponent {}
