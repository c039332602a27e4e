import { Component } from '@angular/core';
import { aprFields, mortgageFields, savingsFields } from './mortgage-apr-savings.fields';
import { FieldListInputForm } from '../../form-kit/listed/field-list-input-form';

// Each form tells its kind in a host attribute: forms with one selector and template need one to be told apart.

/** England's mortgage form. */
@Component({ selector: 'mortgage-input', standalone: false, templateUrl: '../../form-kit/listed/field-list-input.component.html', host: { 'data-form': 'gb' } })
export class MortgageInputComponent extends FieldListInputForm {
  readonly fields = mortgageFields('(£)');
}

/** Scotland's mortgage form: England's. */
@Component({ selector: 'mortgage-input', standalone: false, templateUrl: '../../form-kit/listed/field-list-input.component.html', host: { 'data-form': 'sc' } })
export class ScoMortgageInputComponent extends MortgageInputComponent {}

/** England's APR form. */
@Component({ selector: 'apr-input', standalone: false, templateUrl: '../../form-kit/listed/field-list-input.component.html', host: { 'data-form': 'gb' } })
export class AprInputComponent extends FieldListInputForm {
  readonly fields = aprFields();
}

/** Scotland's APR form: England's. */
@Component({ selector: 'apr-input', standalone: false, templateUrl: '../../form-kit/listed/field-list-input.component.html', host: { 'data-form': 'sc' } })
export class ScoAprInputComponent extends AprInputComponent {}

/** England's savings form. */
@Component({ selector: 'savings-input', standalone: false, templateUrl: '../../form-kit/listed/field-list-input.component.html', host: { 'data-form': 'gb' } })
export class SavingsInputComponent extends FieldListInputForm {
  readonly fields = savingsFields();
}

/** Scotland's savings form, England's, which the five regions outside the UK use too. */
@Component({ selector: 'savings-input', standalone: false, templateUrl: '../../form-kit/listed/field-list-input.component.html', host: { 'data-form': 'sc' } })
export class ScoSavingsInputComponent extends SavingsInputComponent {}
