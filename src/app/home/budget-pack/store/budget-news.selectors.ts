/*
 * Steps from the feature state down to the sections and the content, with each step memoized.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { BUDGET_NEWS_FEATURE_KEY, budgetNewsInitialState, BudgetNewsState } from './budget-news.state';

export const selectBudgetNewsState = createFeatureSelector<BudgetNewsState>(BUDGET_NEWS_FEATURE_KEY);

/**
 * The feature state is undefined until it is registered, so readers get the initial state.
 */
export const selectBudgetNews = createSelector(selectBudgetNewsState, (s) => s?.budgetNews ?? budgetNewsInitialState);
export const selectBudgetSections = createSelector(selectBudgetNews, (s) => s.sections);
export const selectBudgetContent = createSelector(selectBudgetNews, (s) => s.content);
