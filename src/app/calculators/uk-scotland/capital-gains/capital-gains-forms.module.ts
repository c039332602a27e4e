/*
 * Declares England's and Scotland's capital gains forms and cards in one NgModule and passes their
 * classes on, so a single dynamic import brings everything the calculator entries need. The Ionic
 * segment and checkbox parts are imported here because these templates use them beside the shared
 * form kit.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { CapitalGainsTaxInputComponent, ScoCapitalGainsTaxInputComponent } from './capital-gains-input.component';
import { CapitalGainsTaxResultComponent, ScoCapitalGainsTaxResultComponent } from './capital-gains-result.component';

/**
 * The entries pick their components off the imported module object by these names.
 */
export { CapitalGainsTaxInputComponent, CapitalGainsTaxResultComponent, ScoCapitalGainsTaxInputComponent, ScoCapitalGainsTaxResultComponent };

/** The capital gains forms and cards, fetched when one of them first opens. */
@NgModule({
  declarations: [CapitalGainsTaxInputComponent, ScoCapitalGainsTaxInputComponent, CapitalGainsTaxResultComponent, ScoCapitalGainsTaxResultComponent],
  imports: [CalculatorFormKitModule, IonSegment, IonSegmentButton, IonCheckbox],
})
export class CapitalGainsFormsModule {}
