import { NgModule } from '@angular/core';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { IncomeTaxInputComponent, ScoIncomeTaxInputComponent } from './income-tax-input.component';
import { IncomeTaxResultComponent, ScoIncomeTaxResultComponent } from './income-tax-result.component';

export { IncomeTaxInputComponent, IncomeTaxResultComponent, ScoIncomeTaxInputComponent, ScoIncomeTaxResultComponent };

/** The income tax forms and cards, fetched when an income tax calculator first opens. */
@NgModule({
  declarations: [IncomeTaxInputComponent, ScoIncomeTaxInputComponent, IncomeTaxResultComponent, ScoIncomeTaxResultComponent],
  imports: [CalculatorFormKitModule],
})
export class IncomeTaxFormsModule {}
