import { NgModule } from '@angular/core';
import { CalculatorFormKitModule } from '../form-kit/calculator-form-kit.module';
import { InflationFormBodyInputComponent } from './inflation-form-body-input.component';
import { InflationFormBodyResultComponent } from './inflation-form-body-result.component';

export { InflationFormBodyInputComponent, InflationFormBodyResultComponent };

/** The question form and answer card that every region's inflation calculator is built around. */
@NgModule({
  declarations: [InflationFormBodyInputComponent, InflationFormBodyResultComponent],
  imports: [CalculatorFormKitModule],
  exports: [InflationFormBodyInputComponent, InflationFormBodyResultComponent, CalculatorFormKitModule],
})
export class InflationBodyModule {}
