/*
 * Narrows the feature state step by step to the region, so its subscribers hear only of changes to
 * the region itself.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { TAX_TABLES_FEATURE_KEY, TaxTablesState } from './tax-tables.state';

export const selectTaxTablesState = createFeatureSelector<TaxTablesState>(TAX_TABLES_FEATURE_KEY);
export const selectTaxTableContents = createSelector(selectTaxTablesState, (s) => s.contents);
export const selectTaxTableRegion = createSelector(selectTaxTableContents, (c) => c.region);
