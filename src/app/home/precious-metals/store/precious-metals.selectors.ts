/*
 * Reads the metals' prices from the store, falling back to unpriced metals.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { PRECIOUS_METALS_FEATURE_KEY, preciousMetalsInitialState, PreciousMetalsState } from './precious-metals.state';

export const selectPreciousMetalsState = createFeatureSelector<PreciousMetalsState>(PRECIOUS_METALS_FEATURE_KEY);

/**
 * The fallback covers a feature state that isn't there yet. It is one shared object, so repeated
 * reads don't look like changes.
 */
export const selectPreciousMetals = createSelector(
  selectPreciousMetalsState,
  (s) => s?.preciousMetals ?? preciousMetalsInitialState,
);
