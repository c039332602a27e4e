/*
 * Defines the company car result card and the NgModule that declares it together with England's
 * and Scotland's input forms. One row list drives the card: it supplies the labels in order and
 * the control names from which `ngOnInit` builds the form group. The reply's figures are then
 * shown through those controls, followed by a fixed note on electric charging.
 */
import { Component, NgModule, OnInit } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { CalculatorResultForm, displayControls } from '../../form-kit/calculator-input-form';
import { ResultRow } from '../../form-kit/result-rows.component';
import { CompanyCarInputComponent, ScoCompanyCarInputComponent } from './company-car-input.component';

/**
 * Passes the input classes on, so importing this module's path also gives access to them; the card
 * is exported where it is declared.
 */
export { CompanyCarInputComponent, ScoCompanyCarInputComponent };

/**
 * Changing a `control` name here also means changing its getter below, which looks the control up
 * by the same text.
 */
const ROWS: ResultRow[] = [
  { label: 'Vehicle List Price', control: 'listPrice' },
  { label: 'Revised Price', control: 'revisedPrice' },
  { label: 'Benefit Value', control: 'benefitValue' },
  { label: 'Total Car Benefit', control: 'carBenefit' },
  { label: 'Private Fuel Benefit', control: 'privateFuelBenefit' },
  { label: 'Total Benefit', control: 'totalBenefit' },
  { label: 'Tax For Benefit', control: 'taxBenefit' },
];

/** The car's and the fuel's benefit in kind and the tax on them; England's and Scotland's card. */
@Component({
  selector: 'company-car-result',
  standalone: false,
  template: `
    <form [formGroup]="formGroup" [connectForm]="form$ | async">
      <calculator-result-rows title="Company Car Results" [rows]="rows" [group]="formGroup" [closed]="false">
        <ion-item lines="none">
          <ion-label class="ion-text-wrap company-car-note">*The car fuel benefit does not apply where an employer provides electrical charging for an electric vehicle at the workplace</ion-label>
        </ion-item>
      </calculator-result-rows>
    </form>
  `,
})
export class CompanyCarResultComponent extends CalculatorResultForm implements OnInit {
  readonly rows = ROWS;

  /**
   * Creates seven controls, one for each row, before the template first binds the group.
   */
  ngOnInit(): void {
    this.formGroup = displayControls(ROWS.map((r) => r.control));
  }

  /**
   * The getters depend on the group from `ngOnInit`, so read them only after it has run.
   */
  get listPrice(): AbstractControl { return this.control('listPrice'); }
  get revisedPrice(): AbstractControl { return this.control('revisedPrice'); }
  get benefitValue(): AbstractControl { return this.control('benefitValue'); }
  get carBenefit(): AbstractControl { return this.control('carBenefit'); }
  get privateFuelBenefit(): AbstractControl { return this.control('privateFuelBenefit'); }
  get totalBenefit(): AbstractControl { return this.control('totalBenefit'); }
  get taxBenefit(): AbstractControl { return this.control('taxBenefit'); }
}

/** The company car forms and card, fetched when one of them first opens. */
@NgModule({
  declarations: [CompanyCarInputComponent, ScoCompanyCarInputComponent, CompanyCarResultComponent],
  imports: [CalculatorFormKitModule],
})
export class CompanyCarFormsModule {}
