import { NgModule } from '@angular/core';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { CorporationTaxResultComponent } from './corporation-tax-result.component';

export { CorporationTaxResultComponent };

/** England's corporation tax card, fetched when a calculator that shows it first gives a result. */
@NgModule({
  declarations: [CorporationTaxResultComponent],
  imports: [CalculatorFormKitModule],
})
export class CorporationTaxCardModule {}
