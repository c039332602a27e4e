/*
 * Declares the input forms and result cards of both regions in one NgModule and re-exports their
 * classes, so a single dynamic import brings everything an entry needs.
 */
import { NgModule } from '@angular/core';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { ScoShouldIncorporateInputComponent, ShouldIncorporateInputComponent } from './should-incorporate-input.component';
import { ScoShouldIncorporateResultComponent, ShouldIncorporateResultComponent } from './should-incorporate-result.component';

/**
 * Entries pick their component from the imported module object, as in
 * m.ShouldIncorporateInputComponent, so each class must be exported here as well as declared.
 */
export { ScoShouldIncorporateInputComponent, ScoShouldIncorporateResultComponent, ShouldIncorporateInputComponent, ShouldIncorporateResultComponent };

/** The Should I Incorporate forms and cards, fetched when one of them first opens. */
@NgModule({
  declarations: [ShouldIncorporateInputComponent, ScoShouldIncorporateInputComponent, ShouldIncorporateResultComponent, ScoShouldIncorporateResultComponent],
  imports: [CalculatorFormKitModule],
})
export class IncorporateFormsModule {}
