import { NgModule } from '@angular/core';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { LoanInputComponent } from './loan-input.component';
import { LoanResultComponent } from './loan-result.component';
import { ScoLoanInputComponent } from './sco-loan-input.component';

export { LoanInputComponent, LoanResultComponent, ScoLoanInputComponent };

/** The England and Scotland loan forms and the loan card, fetched when a loan calculator first opens. */
@NgModule({
  declarations: [LoanInputComponent, ScoLoanInputComponent, LoanResultComponent],
  imports: [CalculatorFormKitModule],
  exports: [CalculatorFormKitModule],
})
export class LoanFormsModule {}
