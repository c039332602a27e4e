/*
 * Provides the stamp duty input forms of England and Scotland and a result card with a single
 * figure. Both forms draw the same template and differ only in their option lists and controls,
 * with the country box appearing when there are countries to offer. Each component builds its form
 * group in `ngOnInit`, and the names used there must match those in the templates.
 */
import { Component, NgModule, OnInit } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { CalculatorSelectOption } from '../../fields/calculator-select-option';
import { amountControl, choiceControl } from '../../form-kit/calculator-controls';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { CalculatorInputForm, CalculatorResultForm, displayControls } from '../../form-kit/calculator-input-form';

/**
 * Shared by both input classes, so each must define `countryValues` and `purchaseTypeValues`, even
 * if one is empty. A box added here needs a control of the same name in both groups, unless it is
 * conditional like the country.
 */
const FORM = `
  <form [formGroup]="formGroup" (ngSubmit)="onSubmit()" [getCalculatorInputState]="form$ | async">
    <ion-list lines="full">
      @if (countryValues.length > 0) {
        <app-calculator-select [formGroup]="formGroup" controlName="country" label="Select Country" [selectValues]="countryValues" errorMessage="You must select a country"></app-calculator-select>
      }
      <app-calculator-input [formGroup]="formGroup" controlName="purchasePrice" label="Purchase Price (£)" type="number" errorMessage="Purchase price must be a value of 0 or above"></app-calculator-input>
      <app-calculator-select [formGroup]="formGroup" controlName="purchaseType" label="Purchase Type" [selectValues]="purchaseTypeValues" errorMessage="You must select a purchase type"></app-calculator-select>
    </ion-list>
    <forms-buttons-basic [result]="false" [submitButtonDisabled]="unsendable"></forms-buttons-basic>
  </form>
`;

/** England's stamp duty: the country (England alone), the price and the kind of purchase. */
@Component({ selector: 'stamp-duty-input', standalone: false, template: FORM })
export class StampDutyInputComponent extends CalculatorInputForm implements OnInit {
  /**
   * One entry is enough to make the country box appear, since the template tests for a length
   * above 0.
   */
  readonly countryValues: CalculatorSelectOption[] = [{ key: 'england', value: 'England' }];
  readonly purchaseTypeValues: CalculatorSelectOption[] = [
    { key: 'additional', value: 'Additional Property' },
    { key: 'first-time', value: 'First Time Buyer' },
    { key: 'ordinary', value: 'Ordinary Buyer' },
  ];

  ngOnInit(): void {
    // The country starts unchosen like any other choice, so the user has to pick England before
    // the form can be sent.
    this.formGroup = new FormGroup({ country: choiceControl(), purchasePrice: amountControl(), purchaseType: choiceControl() });
  }
}

/** Scotland's land and buildings transaction tax: the price and the kind of purchase, no country. */
@Component({ selector: 'stamp-duty-input', standalone: false, template: FORM })
export class ScoStampDutyInputComponent extends CalculatorInputForm implements OnInit {
  /**
   * Left empty on purpose of the template's test: length 0 hides the country box. The list must
   * stay, because the template reads its length.
   */
  readonly countryValues: CalculatorSelectOption[] = [];
  /**
   * These kinds of purchase share no key with England's, so the two lists cannot be swapped.
   */
  readonly purchaseTypeValues: CalculatorSelectOption[] = [
    { key: 'shares', value: 'Shares' },
    { key: 'residential', value: 'Residential' },
    { key: 'non-residential', value: 'Non-Residential' },
  ];

  ngOnInit(): void {
    // There is no `country` control to match the hidden box. Adding one as a required choice would
    // block sending, with nothing on screen to fill in.
    this.formGroup = new FormGroup({ purchasePrice: amountControl(), purchaseType: choiceControl() });
  }
}

/** The one figure, under the same label in England, Scotland and Ireland. */
@Component({
  selector: 'stamp-duty-result',
  standalone: false,
  template: `
    <form [formGroup]="formGroup" [connectForm]="form$ | async">
      <calculator-result-rows title="Stamp Duty Results" [rows]="rows" [group]="formGroup"></calculator-result-rows>
    </form>
  `,
})
export class StampDutyResultComponent extends CalculatorResultForm implements OnInit {
  /**
   * The control name here, the one passed to `displayControls` and the one in the getter must stay
   * the same; otherwise the row has no control to show.
   */
  readonly rows = [{ label: 'Stamp Duty / LBTT', control: 'stampDuty' }];

  ngOnInit(): void {
    this.formGroup = displayControls(['stampDuty']);
  }

  /**
   * Looks the control up on each read, so it depends on `ngOnInit` having run.
   */
  get stampDuty(): AbstractControl { return this.control('stampDuty'); }
}

/** The stamp duty forms and card, fetched when one of them first opens. */
@NgModule({
  declarations: [StampDutyInputComponent, ScoStampDutyInputComponent, StampDutyResultComponent],
  imports: [CalculatorFormKitModule],
})
export class StampDutyFormsModule {}
