/*
 * Turns the store's regions and app id into the region options and the list of calculators, and
 * sends the client's choices back as actions. A chosen region is not kept in the page: it goes to
 * the store and returns through selectedRegion$, which in turn drives the list. Opening the
 * currency converter is the one action that navigates directly.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, withLatestFrom } from 'rxjs';
import { selectConfigRegion } from '../../../core/config/config.selectors';
import { selectUserAppId } from '../../../core/store/root.selectors';
import { SetActiveCalculatorAction } from '../../store/calculator.actions';
import { CalculatorService } from '../../calculation/calculator.service';
import { SetCalculatorRegionAction } from '../../store/calculator-region.actions';
import { selectCalculatorRegion } from '../../store/calculators.selectors';
import { listedCalculators } from './listed-calculators';
import { regionOptions } from './region-options';

/** Where a client picks a calculator: a region choice, that region's calculators, and the currency converter. */
@Component({
  selector: 'calculators-index',
  standalone: false,
  templateUrl: './calculators-index.page.html',
  styleUrl: './calculators-index.page.css',
})
export class CalculatorsIndexPage {
  private readonly calculatorService = inject(CalculatorService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  /** The region chosen here, else the firm's configured region as it is when the choice changes. */
  readonly selectedRegion$ = this.store.select(selectCalculatorRegion).pipe(
    withLatestFrom(this.store.select(selectConfigRegion)),
    map(([chosen, configured]) => chosen ?? configured),
  );

  /**
   * Built from the configured region, not the chosen one, so choosing Scotland does not change
   * what else can be picked.
   */
  readonly regions$ = this.store.select(selectConfigRegion).pipe(map(regionOptions));

  /**
   * The app id is read when the region emits; a change of app id alone does not rebuild the list.
   */
  readonly calculatorList$ = this.selectedRegion$.pipe(
    withLatestFrom(this.store.select(selectUserAppId)),
    map(([region, appId]) => listedCalculators(this.calculatorService.getCalculators(), region, appId)),
  );

  selectCalculator(id: string): void {
    this.store.dispatch(new SetActiveCalculatorAction({ id }));
  }

  selectRegion(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // An event without a usable region is ignored, so an empty or missing value never replaces the
    // stored choice.
    if (typeof value === 'string' && value !== '') this.store.dispatch(new SetCalculatorRegionAction(value));
  }

  currencyConverter(): void {
    void this.router.navigateByUrl('/currency-converter');
  }
}
