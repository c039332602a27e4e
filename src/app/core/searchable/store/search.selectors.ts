import { createFeatureSelector, createSelector } from '@ngrx/store';
import { SEARCH_FEATURE_KEY, SearchFilters, SearchState } from './search-state';

export const selectSearchState = createFeatureSelector<SearchState>(SEARCH_FEATURE_KEY);

export const selectSearchFilters = createSelector(selectSearchState, (s) => s.filters);
const selectSearchResults = createSelector(selectSearchState, (s) => s.results);
const selectSearchSelectionState = createSelector(selectSearchState, (s) => s.selections);

export const selectSearchLoading = createSelector(selectSearchResults, (r) => r.loading);
export const selectSearchError = createSelector(selectSearchResults, (r) => r.error);
export const selectSearchTotal = createSelector(selectSearchResults, (r) => r.total);
export const selectSearchCount = createSelector(selectSearchResults, (r) => r.count);
export const selectSearchItems = createSelector(selectSearchResults, (r) => r.items);

/** Whether the back end holds rows beyond those received since the last reload. */
export const selectSearchMoreAvailable = createSelector(selectSearchResults, (r) => r.count < r.total);

export const selectSelectionEnabled = createSelector(selectSearchSelectionState, (s) => s.enabled);
export const selectSelectionAll = createSelector(selectSearchSelectionState, (s) => s.all);
export const selectSelectionCount = createSelector(selectSearchSelectionState, (s) => s.count);
export const selectSelections = createSelector(selectSearchSelectionState, (s) => s.selections);
export const selectHasSelection = createSelector(selectSearchSelectionState, (s) => s.all || s.count > 0);

/** The filter object of the next page request: the filters and, as `count`, how many rows are already held. */
export interface SearchRequestFilters extends SearchFilters {
  count: number;
}

export const selectSearchRequestFilters = createSelector(
  selectSearchFilters,
  selectSearchCount,
  (filters, count): SearchRequestFilters => ({ ...filters, count }),
);

/**
 * The number the selection label shows and the bulk-actions button needs: with "Select All" ticked, every record the
 * filters match, so the bulk actions stay within reach.
 */
export const selectSelectedItemCount = createSelector(selectSearchSelectionState, selectSearchTotal, (s, total) =>
  s.all ? total : s.count,
);
