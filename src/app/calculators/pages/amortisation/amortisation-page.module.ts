/*
 * Declares the schedule page and maps the empty child path to it, so the page appears at whatever
 * path a parent route mounts this module on.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { CalculatorPageKitModule } from '../calculator-page-kit.module';
import { CalculatorsAmortisationPage } from './calculators-amortisation.page';

@NgModule({
  declarations: [CalculatorsAmortisationPage],
  imports: [CalculatorPageKitModule, ScrollingModule, IonButton, RouterModule.forChild([{ path: '', component: CalculatorsAmortisationPage }])],
})
export class CalculatorsAmortisationPageModule {}
