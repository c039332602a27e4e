/*
 * Declares the calculators list page and shows it at the empty child path of the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorPageKitModule } from '../calculator-page-kit.module';
import { CalculatorsIndexPage } from './calculators-index.page';

@NgModule({
  declarations: [CalculatorsIndexPage],
  imports: [CalculatorPageKitModule, RouterModule.forChild([{ path: '', component: CalculatorsIndexPage }])],
})
export class CalculatorsIndexPageModule {}
