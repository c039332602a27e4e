/*
 * Reads the feature's state for the page and the card, with fallbacks for when the feature isn't
 * registered yet.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { CURRENCY_CONVERTER_FEATURE_KEY, CurrencyConverterState, ratesInitialState } from './currency-converter.state';

export const selectCurrencyConverterState = createFeatureSelector<CurrencyConverterState>(CURRENCY_CONVERTER_FEATURE_KEY);

/**
 * The shared initial object keeps the fallback's reference stable, so subscribers aren't notified
 * without a change.
 */
export const selectCurrencyRates = createSelector(selectCurrencyConverterState, (s) => s?.rates ?? ratesInitialState);
export const selectConversionSummary = createSelector(selectCurrencyConverterState, (s) => s?.results?.results ?? null);
