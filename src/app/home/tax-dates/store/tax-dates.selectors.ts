/*
 * Reads the tax dates slice from the store, where the feature must be registered under
 * TAX_DATES_FEATURE_KEY.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { TAX_DATES_FEATURE_KEY, TaxDatesState } from './tax-dates.state';

export const selectTaxDatesState = createFeatureSelector<TaxDatesState>(TAX_DATES_FEATURE_KEY);
export const selectTaxDates = createSelector(selectTaxDatesState, (s) => s.taxDates);
