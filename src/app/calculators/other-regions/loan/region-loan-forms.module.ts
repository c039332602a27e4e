import { NgModule } from '@angular/core';
import { LoanFormsModule, LoanResultComponent } from '../../uk-scotland/loan/loan-forms.module';
import { RoiLoanInputComponent, UsaLoanInputComponent, ZaLoanInputComponent } from './region-loan-inputs';
import { UsaLoanResultComponent } from './usa-loan-result.component';

export { LoanResultComponent, RoiLoanInputComponent, UsaLoanInputComponent, UsaLoanResultComponent, ZaLoanInputComponent };

/** The loan forms of Ireland, the USA, Canada, South Africa and New Zealand, and the US card. */
@NgModule({
  declarations: [RoiLoanInputComponent, UsaLoanInputComponent, ZaLoanInputComponent, UsaLoanResultComponent],
  imports: [LoanFormsModule],
})
export class RegionLoanFormsModule {}
