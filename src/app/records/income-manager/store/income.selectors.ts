/*
 * Memoised reads of the income slice, each built on the one above it, so a change to the view
 * leaves the loading selector's result untouched.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { INCOME_FEATURE_KEY, IncomeState } from './income.state';

export const selectIncomeState = createFeatureSelector<IncomeState>(INCOME_FEATURE_KEY);
export const selectIncomeCreate = createSelector(selectIncomeState, (s) => s.create);
export const selectCreateIncomeLoading = createSelector(selectIncomeCreate, (c) => c.loading);
export const selectIncomeView = createSelector(selectIncomeState, (s) => s.view);
