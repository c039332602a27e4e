/*
 * Declares the result page and shows it at the empty child path, as the input page's module does
 * for its own page. Unlike that module, it also imports the form kit.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { CalculatorPageKitModule } from '../calculator-page-kit.module';
import { CalculatorHostModule } from './calculator-host.module';
import { CalculatorResultPage } from './calculator-result.page';

@NgModule({
  declarations: [CalculatorResultPage],
  imports: [
    CalculatorPageKitModule,
    CalculatorFormKitModule,
    CalculatorHostModule,
    RouterModule.forChild([{ path: '', component: CalculatorResultPage }]),
  ],
})
export class CalculatorResultPageModule {}
