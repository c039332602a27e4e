/*
 * Declares the Irish, dollar and South African profit forms in one Angular module, importing
 * England's module for what their shared template needs.
 */
import { NgModule } from '@angular/core';
import { IncreasedProfitFormsModule, IncreasedProfitResultComponent } from '../../uk-scotland/increased-profit/increased-profit-forms.module';
import { RoiIncreasedProfitInputComponent, UsaIncreasedProfitInputComponent, ZaIncreasedProfitInputComponent } from './region-profit-inputs';

/**
 * The card is only passed on and not declared below, since a component that isn't standalone may
 * belong to just one NgModule.
 */
export { IncreasedProfitResultComponent, RoiIncreasedProfitInputComponent, UsaIncreasedProfitInputComponent, ZaIncreasedProfitInputComponent };

/** The profit forms of the five regions; the card is England's. */
@NgModule({
  declarations: [RoiIncreasedProfitInputComponent, UsaIncreasedProfitInputComponent, ZaIncreasedProfitInputComponent],
  imports: [IncreasedProfitFormsModule],
})
export class RegionProfitFormsModule {}
