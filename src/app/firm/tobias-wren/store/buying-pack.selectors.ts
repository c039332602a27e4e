/*
 * Reads the buying pack record from its feature state, falling back to the initial record while
 * there is none.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { BUYING_PACK_FEATURE_KEY, BuyingPackFeatureState, buyingPackInitialState } from './buying-pack.state';

export const selectBuyingPackFeature = createFeatureSelector<BuyingPackFeatureState>(BUYING_PACK_FEATURE_KEY);

export const selectBuyingPack = createSelector(selectBuyingPackFeature, (s) => s?.buyingPack ?? buyingPackInitialState);
