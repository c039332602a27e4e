import { NgModule } from '@angular/core';
import {
  AprResultComponent,
  MortgageAprSavingsFormsModule,
  MortgageResultComponent,
  SavingsResultComponent,
  ScoSavingsInputComponent,
} from '../../uk-scotland/mortgage-apr-savings/mortgage-apr-savings-forms.module';
import { RoiAprInputComponent, RoiMortgageInputComponent, UsaMortgageInputComponent, ZaMortgageInputComponent } from './region-inputs';

export {
  AprResultComponent,
  MortgageResultComponent,
  RoiAprInputComponent,
  RoiMortgageInputComponent,
  SavingsResultComponent,
  ScoSavingsInputComponent,
  UsaMortgageInputComponent,
  ZaMortgageInputComponent,
};

/** The APR and mortgage forms of the five regions; their cards and savings form are England's and Scotland's. */
@NgModule({
  declarations: [RoiAprInputComponent, RoiMortgageInputComponent, UsaMortgageInputComponent, ZaMortgageInputComponent],
  imports: [MortgageAprSavingsFormsModule],
})
export class RegionMortgageAprSavingsFormsModule {}
