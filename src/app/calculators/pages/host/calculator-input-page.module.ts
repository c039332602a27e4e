/*
 * Declares the input page and shows it at the empty child path. Angular lets such a route inherit
 * its parent's parameters, so an id in the parent path reaches the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorPageKitModule } from '../calculator-page-kit.module';
import { CalculatorHostModule } from './calculator-host.module';
import { CalculatorInputPage } from './calculator-input.page';

@NgModule({
  declarations: [CalculatorInputPage],
  imports: [CalculatorPageKitModule, CalculatorHostModule, RouterModule.forChild([{ path: '', component: CalculatorInputPage }])],
})
export class CalculatorInputPageModule {}
