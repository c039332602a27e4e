/*
 * Gathers the R&D components with the form kit and Ionic's toggle into one lazily imported module.
 */
import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { AmIEligibleInputComponent } from './am-i-eligible-input.component';
import { RndCalculatorInputComponent, RndHelpComponent } from './rnd-calculator-input.component';
import { RndCalculatorResultComponent } from './rnd-calculator-result.component';

/**
 * The catalogue entries pick these classes off the imported module by name, so they must be
 * exported here as well as declared; `RndHelpComponent` is named by no entry.
 */
export { AmIEligibleInputComponent, RndCalculatorInputComponent, RndCalculatorResultComponent };

/** The R&D eligibility check and calculator, fetched when either first opens. */
@NgModule({
  declarations: [AmIEligibleInputComponent, RndCalculatorInputComponent, RndHelpComponent, RndCalculatorResultComponent],
  imports: [CalculatorFormKitModule, IonToggle],
})
export class RndFormsModule {}
