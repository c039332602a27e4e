import { NgModule } from '@angular/core';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { ScoVatInputComponent } from './sco-vat-input.component';
import { VatInputComponent } from './vat-input.component';
import { VatResultComponent } from './vat-result.component';

export { ScoVatInputComponent, VatInputComponent, VatResultComponent };

/** The VAT forms and card, fetched when a VAT calculator first opens. */
@NgModule({
  declarations: [VatInputComponent, ScoVatInputComponent, VatResultComponent],
  imports: [CalculatorFormKitModule],
})
export class VatFormsModule {}
