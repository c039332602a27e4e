import { NgModule } from '@angular/core';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { StampDutyResultComponent } from './stamp-duty-result.component';

export { StampDutyResultComponent };

/** England's stamp duty card, fetched when a calculator that shows it first gives a result. */
@NgModule({
  declarations: [StampDutyResultComponent],
  imports: [CalculatorFormKitModule],
})
export class StampDutyCardModule {}
