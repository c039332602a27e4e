/*
 * Reads the feed from the store, giving the empty initial feed while the feature's slice is not
 * registered.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FINANCE_NEWS_FEATURE_KEY, financeNewsInitialState, FinanceNewsState } from './finance-news.state';

export const selectFinanceNewsState = createFeatureSelector<FinanceNewsState>(FINANCE_NEWS_FEATURE_KEY);

export const selectFinanceNews = createSelector(selectFinanceNewsState, (s) => s?.financeNews ?? financeNewsInitialState);
