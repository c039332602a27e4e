import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { deferredEffects, whenSignedIn } from '../core/performance/deferred-effects';
import { calculatorCatalogueReady, provideLazyCalculatorCatalogue } from './calculators.catalogue.loader';
import { calculatorsReducers } from './store/calculators.reducer';
import { CALCULATORS_FEATURE_KEY } from './store/calculators.state';

/**
 * The calculators' pages, each fetched on first visit; "/calculators/list" is where every exit and failure
 * returns. There is no empty path: every address names its page.
 */
const pages: Routes = [
  { path: 'list', loadChildren: () => import('./pages/list/calculators-index-page.module').then((m) => m.CalculatorsIndexPageModule) },
  {
    path: 'onboarding-initial/:id',
    loadChildren: () => import('./pages/onboarding/onboarding-initial-page.module').then((m) => m.CalculatorsOnboardingInitialPageModule),
  },
  {
    path: 'onboarding-complete/:id',
    loadChildren: () => import('./pages/onboarding/onboarding-complete-page.module').then((m) => m.CalculatorsOnboardingCompletePageModule),
  },
  { path: 'calculator-input/:id', loadChildren: () => import('./pages/host/calculator-input-page.module').then((m) => m.CalculatorInputPageModule) },
  { path: 'calculator-result/:id', loadChildren: () => import('./pages/host/calculator-result-page.module').then((m) => m.CalculatorResultPageModule) },
  {
    path: 'calculator-amortisation',
    loadChildren: () => import('./pages/amortisation/amortisation-page.module').then((m) => m.CalculatorsAmortisationPageModule),
  },
];

/** Each page waits for the calculators' catalogue, fetched with the first of them. */
export const calculatorsRoutes: Routes = pages.map((route) => ({ ...route, canMatch: [calculatorCatalogueReady] }));

export const routes = calculatorsRoutes;

/**
 * Loaded at start, so the slice and the flow effects exist before any calculator page is opened (a pushed message
 * or a content link can open a calculator straight away).
 */
@NgModule({
  imports: [
    StoreModule.forFeature(CALCULATORS_FEATURE_KEY, calculatorsReducers),
    EffectsModule.forFeature([
      deferredEffects(() => import('./store/calculator.effects').then((m) => m.CalculatorEffects), whenSignedIn()),
      deferredEffects(() => import('./store/calculator-onboarding.effects').then((m) => m.CalculatorOnboardingEffects), whenSignedIn()),
    ]),
    RouterModule.forChild(calculatorsRoutes),
  ],
  // The module owns the registry and the rows: the framework's services read them through their tokens, once the
  // first calculator page or calculation has fetched them.
  providers: [provideLazyCalculatorCatalogue()],
})
export class CalculatorsModule {}
