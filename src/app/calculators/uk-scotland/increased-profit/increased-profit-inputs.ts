import { Component } from '@angular/core';
import { FieldListInputForm } from '../../form-kit/listed/field-list-input-form';
import { profitFields } from './increased-profit.fields';

/** England's profit form: the figures of the last accounts or a forecast. */
@Component({ selector: 'increased-profit-input', standalone: false, templateUrl: '../../form-kit/listed/field-list-input.component.html', host: { 'data-form': 'gb' } })
export class IncreasedProfitInputComponent extends FieldListInputForm {
  readonly fields = profitFields('(£)');
}

/** Scotland's profit form: England's, pounds included. */
@Component({ selector: 'increased-profit-input', standalone: false, templateUrl: '../../form-kit/listed/field-list-input.component.html', host: { 'data-form': 'sc' } })
export class ScoIncreasedProfitInputComponent extends IncreasedProfitInputComponent {}
