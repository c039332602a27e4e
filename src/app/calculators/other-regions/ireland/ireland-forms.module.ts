/*
 * Gathers Ireland's forms, and the cards that are its own, into one Angular module. The entries in
 * ireland.entries.ts import it on demand and pick a component class from its exports, which is why
 * the classes are re-exported beside the module that declares them. VAT, corporation tax and stamp
 * duty have only a form here, as their entries take England's cards.
 */
import { NgModule } from '@angular/core';
import { InflationBodyModule } from '../../inflation/inflation-body.module';
import { RoiCorporationTaxInputComponent } from './roi-corporation-tax-input.component';
import { RoiIncomeTaxInputComponent } from './roi-income-tax-input.component';
import { RoiIncomeTaxResultComponent } from './roi-income-tax-result.component';
import { RoiInflationInputComponent, RoiInflationResultComponent } from './roi-inflation.components';
import { RoiInheritanceTaxInputComponent } from './roi-inheritance-tax-input.component';
import { RoiInheritanceTaxResultComponent } from './roi-inheritance-tax-result.component';
import { RoiPayslipInputComponent } from './roi-payslip-input.component';
import { RoiPayslipResultComponent } from './roi-payslip-result.component';
import { RoiStampDutyInputComponent } from './roi-stamp-duty-input.component';
import { RoiVatInputComponent } from './roi-vat-input.component';

/**
 * A class left out here can't be picked by the entries' import, even when the module below
 * declares it.
 */
export {
  RoiCorporationTaxInputComponent,
  RoiIncomeTaxInputComponent,
  RoiIncomeTaxResultComponent,
  RoiInflationInputComponent,
  RoiInflationResultComponent,
  RoiInheritanceTaxInputComponent,
  RoiInheritanceTaxResultComponent,
  RoiPayslipInputComponent,
  RoiPayslipResultComponent,
  RoiStampDutyInputComponent,
  RoiVatInputComponent,
};

/**
 * One list serves as both declarations and exports, so a new component is added once. Templates of
 * these components can use only each other and what InflationBodyModule exports, as that is the
 * single import.
 */
const components = [
  RoiPayslipInputComponent,
  RoiPayslipResultComponent,
  RoiVatInputComponent,
  RoiCorporationTaxInputComponent,
  RoiIncomeTaxInputComponent,
  RoiIncomeTaxResultComponent,
  RoiInheritanceTaxInputComponent,
  RoiInheritanceTaxResultComponent,
  RoiInflationInputComponent,
  RoiInflationResultComponent,
  RoiStampDutyInputComponent,
];

/** Ireland's own forms and cards, fetched when an Irish calculator first opens. */
@NgModule({
  declarations: components,
  imports: [InflationBodyModule],
  exports: components,
})
export class IrelandFormsModule {}
