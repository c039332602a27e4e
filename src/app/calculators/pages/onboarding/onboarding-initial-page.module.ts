/*
 * Declares the first introduction page and shows it at an empty child path, leaving the address
 * and its `id` to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorPageKitModule } from '../calculator-page-kit.module';
import { CalculatorsOnboardingInitialPage } from './onboarding-initial.page';

@NgModule({
  declarations: [CalculatorsOnboardingInitialPage],
  imports: [CalculatorPageKitModule, RouterModule.forChild([{ path: '', component: CalculatorsOnboardingInitialPage }])],
})
export class CalculatorsOnboardingInitialPageModule {}
