import { NgModule } from '@angular/core';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { DividendAndSalaryInputComponent } from './dividend-and-salary-input.component';
import { DividendAndSalaryResultComponent } from './dividend-and-salary-result.component';

export { DividendAndSalaryInputComponent, DividendAndSalaryResultComponent };

/**
 * The salary-and-dividends form and card. No listed calculator names them, so nothing fetches this module yet; it
 * stays out of every download until an entry does.
 */
@NgModule({
  declarations: [DividendAndSalaryInputComponent, DividendAndSalaryResultComponent],
  imports: [CalculatorFormKitModule],
})
export class DividendAndSalaryFormsModule {}
