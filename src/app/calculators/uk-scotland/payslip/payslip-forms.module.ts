/*
 * Declares the payslip forms and result cards of both regions in one module that is imported on
 * demand.
 */
import { NgModule } from '@angular/core';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { PayslipInputComponent, ScoPayslipInputComponent } from './payslip-input.component';
import { PayslipResultComponent, ScoPayslipResultComponent } from './payslip-result.component';

/**
 * The entries pick these classes off the imported module, so each must stay exported here.
 */
export { PayslipInputComponent, PayslipResultComponent, ScoPayslipInputComponent, ScoPayslipResultComponent };

/** The payslip forms and cards, fetched when a payslip calculator first opens. */
@NgModule({
  declarations: [PayslipInputComponent, ScoPayslipInputComponent, PayslipResultComponent, ScoPayslipResultComponent],
  imports: [CalculatorFormKitModule],
})
export class PayslipFormsModule {}
