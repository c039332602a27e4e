import { NgModule } from '@angular/core';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { IncreasedProfitInputComponent, ScoIncreasedProfitInputComponent } from './increased-profit-inputs';
import { IncreasedProfitResultComponent } from './increased-profit-result.component';

export { IncreasedProfitInputComponent, IncreasedProfitResultComponent, ScoIncreasedProfitInputComponent };

/** The profit forms of England and Scotland and the profit card, fetched when a profit calculator first opens. */
@NgModule({
  declarations: [IncreasedProfitInputComponent, ScoIncreasedProfitInputComponent, IncreasedProfitResultComponent],
  imports: [CalculatorFormKitModule],
  exports: [CalculatorFormKitModule],
})
export class IncreasedProfitFormsModule {}
