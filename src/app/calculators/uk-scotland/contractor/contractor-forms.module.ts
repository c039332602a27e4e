/*
 * Bundles the contractor forms and cards in one Angular module that the calculator entries import
 * on demand.
 */
import { NgModule } from '@angular/core';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { ContractorInputComponent, ScoContractorInputComponent } from './contractor-input.component';
import { ContractorResultComponent, ScoContractorResultComponent } from './contractor-result.component';

/**
 * The entries pick the component classes off the imported module object, so a class left out here
 * could not be found there, even if it is declared below.
 */
export { ContractorInputComponent, ContractorResultComponent, ScoContractorInputComponent, ScoContractorResultComponent };

/** The contractor forms and cards, fetched when a contractor calculator first opens. */
@NgModule({
  declarations: [ContractorInputComponent, ScoContractorInputComponent, ContractorResultComponent, ScoContractorResultComponent],
  imports: [CalculatorFormKitModule],
})
export class ContractorFormsModule {}
