/*
 * Bundles the mortgage, APR and savings forms with their cards, and passes on the form kit they
 * are built from.
 */
import { NgModule } from '@angular/core';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import {
  AprInputComponent,
  MortgageInputComponent,
  SavingsInputComponent,
  ScoAprInputComponent,
  ScoMortgageInputComponent,
  ScoSavingsInputComponent,
} from './mortgage-apr-savings-inputs';
import { AprResultComponent, MortgageResultComponent, SavingsResultComponent } from './mortgage-apr-savings-results';

/**
 * Exported again so that one import of this path gives both the module and the classes to render.
 */
export {
  AprInputComponent,
  AprResultComponent,
  MortgageInputComponent,
  MortgageResultComponent,
  SavingsInputComponent,
  SavingsResultComponent,
  ScoAprInputComponent,
  ScoMortgageInputComponent,
  ScoSavingsInputComponent,
};

/**
 * None of these is standalone, so each must be declared in one module to be compiled with the
 * kit's elements. A new form or card belongs both here and in the exports.
 */
const components = [
  MortgageInputComponent, ScoMortgageInputComponent, AprInputComponent, ScoAprInputComponent, SavingsInputComponent,
  ScoSavingsInputComponent, MortgageResultComponent, AprResultComponent, SavingsResultComponent,
];

/** The mortgage, APR and savings forms and cards, fetched when one of these calculators first opens. */
@NgModule({
  declarations: components,
  imports: [CalculatorFormKitModule],
  exports: [CalculatorFormKitModule],
})
export class MortgageAprSavingsFormsModule {}
