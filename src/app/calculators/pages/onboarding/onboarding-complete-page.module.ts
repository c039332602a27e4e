/*
 * Declares the second introduction page and shows it at the empty child path, with its controls
 * coming from the shared page kit.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorPageKitModule } from '../calculator-page-kit.module';
import { CalculatorsOnboardingCompletePage } from './onboarding-complete.page';

@NgModule({
  declarations: [CalculatorsOnboardingCompletePage],
  imports: [CalculatorPageKitModule, RouterModule.forChild([{ path: '', component: CalculatorsOnboardingCompletePage }])],
})
export class CalculatorsOnboardingCompletePageModule {}
