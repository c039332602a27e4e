/*
 * Holds the corporation tax calculator's form and card for England and Scotland, with the module
 * that declares them. The form takes a profit and a tax year, and the base class handles
 * submitting and the check behind unsendable. The card builds its controls from ROWS and has them
 * filled through connectForm when form$ gives a value. Scotland's classes add nothing of their own
 * and reuse the template constants.
 */
import { Component, NgModule, OnInit } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { amountControl, choiceControl, sameKeyOptions } from '../../form-kit/calculator-controls';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { CalculatorInputForm, CalculatorResultForm, displayControls } from '../../form-kit/calculator-input-form';
import { ResultRow } from '../../form-kit/result-rows.component';

/**
 * Newest first, which is also the order of the list on the form. These texts are sent to the
 * service as they stand, so changing how a year is written changes the request too.
 */
const YEARS = ['2020/21', '2019/20', '2018/19', '2017/18', '2016/17', '2015/16', '2014/15', '2013/14', '2012/13', '2011/12', '2010/11', '2009/10'];

/**
 * The controlName values must match the keys of the form group built in ngOnInit. Both countries'
 * components name this constant because a subclass does not inherit its parent's template setting
 * in Angular.
 */
const FORM = `
  <form [formGroup]="formGroup" (ngSubmit)="onSubmit()" [getCalculatorInputState]="form$ | async">
    <ion-list lines="full">
      <app-calculator-input [formGroup]="formGroup" controlName="companyProfits" label="Company Profits" type="number" errorMessage="Company profits must be a value of 0 or above"></app-calculator-input>
      <app-calculator-select [formGroup]="formGroup" controlName="taxYear" label="Tax Year:" [selectValues]="taxYearValues" errorMessage="You must select a tax year"></app-calculator-select>
    </ion-list>
    <forms-buttons-basic [result]="false" [submitButtonDisabled]="unsendable"></forms-buttons-basic>
  </form>
`;

/** A company's taxable profits and the tax year whose rates apply; the year is sent as the text shown. */
@Component({ selector: 'corporation-tax-input', standalone: false, template: FORM })
export class CorporationTaxInputComponent extends CalculatorInputForm implements OnInit {
  /**
   * Key and text are the same for each option, so choosing 2014/15 sends '2014/15' and not a bare
   * starting year as the contractor form does.
   */
  readonly taxYearValues = sameKeyOptions(YEARS);

  ngOnInit(): void {
    // A profit of 0 can be sent, while a negative profit or a year not chosen keeps the submit
    // button disabled.
    this.formGroup = new FormGroup({ companyProfits: amountControl(), taxYear: choiceControl() });
  }
}

/** Scotland's form: the same form. */
@Component({ selector: 'corporation-tax-input', standalone: false, template: FORM })
export class ScoCorporationTaxInputComponent extends CorporationTaxInputComponent {}

/**
 * The single list behind both the controls and the drawn rows. A new figure needs a row here and a
 * matching target in the corporation tax mapping.
 */
const ROWS: ResultRow[] = [
  { label: 'Tax', control: 'tax' },
  { label: 'Marginal Relief', control: 'marginalRelief' },
  { label: 'Tax Payable', control: 'taxPayable' },
  { label: 'Profit After Tax', control: 'profitAfterTax' },
];

const CARD = `
  <form [formGroup]="formGroup" [connectForm]="form$ | async">
    <calculator-result-rows title="Corporation Tax Results" [rows]="rows" [group]="formGroup"></calculator-result-rows>
  </form>
`;

/** The tax, the relief, what is payable and what the company keeps; England's, Scotland's and Ireland's card. */
@Component({ selector: 'corporation-tax-result', standalone: false, template: CARD })
export class CorporationTaxResultComponent extends CalculatorResultForm implements OnInit {
  readonly rows = ROWS;

  ngOnInit(): void {
    // The group has to exist before the template is first drawn, since the form and the rows both
    // bind to it.
    this.formGroup = displayControls(ROWS.map((r) => r.control));
  }

  /**
   * The four getters use the control names listed in ROWS, so a renamed control has to change in
   * both places.
   */
  get tax(): AbstractControl { return this.control('tax'); }
  get marginalRelief(): AbstractControl { return this.control('marginalRelief'); }
  get taxPayable(): AbstractControl { return this.control('taxPayable'); }
  get profitAfterTax(): AbstractControl { return this.control('profitAfterTax'); }
}

/** Scotland's card: the same card. */
@Component({ selector: 'corporation-tax-result', standalone: false, template: CARD })
export class ScoCorporationTaxResultComponent extends CorporationTaxResultComponent {}

/** The corporation tax forms and cards, fetched when one of them first opens. */
@NgModule({
  declarations: [CorporationTaxInputComponent, ScoCorporationTaxInputComponent, CorporationTaxResultComponent, ScoCorporationTaxResultComponent],
  imports: [CalculatorFormKitModule],
})
export class CorporationTaxFormsModule {}
