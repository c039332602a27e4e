/*
 * Puts both regions' forms and tables in one module, so a single import serves whichever region is
 * opened first.
 */
import { NgModule } from '@angular/core';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { DividendSalaryInputComponent, ScoDividendSalaryInputComponent } from './dividend-salary-input.component';
import { DividendSalaryResultComponent, ScoDividendSalaryResultComponent } from './dividend-salary-result.component';

/**
 * The entries pick their components by name from the imported module, so each one has to be
 * exported here as well as declared.
 */
export { DividendSalaryInputComponent, DividendSalaryResultComponent, ScoDividendSalaryInputComponent, ScoDividendSalaryResultComponent };

/** The Dividend vs Salary forms and tables, fetched when one of them first opens. */
@NgModule({
  declarations: [DividendSalaryInputComponent, ScoDividendSalaryInputComponent, DividendSalaryResultComponent, ScoDividendSalaryResultComponent],
  imports: [CalculatorFormKitModule],
})
export class DividendVsSalaryFormsModule {}
