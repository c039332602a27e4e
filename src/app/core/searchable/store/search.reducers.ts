/*
 * Holds the list's state in three slices: filters, results and selections. The store passes every
 * action to each reducer, and a reducer returns its own state object for types it does not know.
 * No slice reads another: a filter change reaches the rows and the ticks only through the actions
 * that the effects dispatch afterwards.
 */
import { Action, ActionReducerMap } from '@ngrx/store';
import { SearchFilterActions, SearchFilterActionTypes } from './search-filter.actions';
import { SearchResultsActions, SearchResultsActionTypes } from './search-results.actions';
import { SearchSelectionActions, SearchSelectionActionTypes } from './search-selection.actions';
import {
  SearchFilters,
  searchFiltersInitialState,
  SearchResults,
  searchResultsInitialState,
  SearchSelections,
  searchSelectionsInitialState,
  SearchState,
} from './search-state';

export function searchFiltersReducer(state: SearchFilters = searchFiltersInitialState, action: Action): SearchFilters {
  // The cast only lets the switch narrow the payload; other actions do arrive here and fall to
  // `default`.
  const a = action as SearchFilterActions;
  switch (a.type) {
    case SearchFilterActionTypes.RESET_FILTERS:
    case SearchFilterActionTypes.INITIAL_FILTERS_RESET:
      // Whole: feature fields merged in by a search go as well.
      return searchFiltersInitialState;
    case SearchFilterActionTypes.UPDATE_FILTERS:
      // Keys missing from the payload keep their value, while a key that is present overwrites,
      // even with null: { dateFrom: null } clears the date and leaves the keyword.
      return { ...state, ...a.payload };
    case SearchFilterActionTypes.UPDATE_KEYWORD:
      return { ...state, keyword: a.payload };
    default:
      return state;
  }
}

export function searchResultsReducer(state: SearchResults = searchResultsInitialState, action: Action): SearchResults {
  const a = action as SearchResultsActions;
  switch (a.type) {
    case SearchResultsActionTypes.REFRESH_RESULTS:
    case SearchResultsActionTypes.SEARCH_CLIENT_REFRESH_RESULTS:
      // Zeroing `count` makes the next request start at the first page, since the request filters
      // take their position from it.
      return { ...searchResultsInitialState, loading: true };
    case SearchResultsActionTypes.FETCH_RESULTS:
      // Rows and count stay, so a fetch after a failure asks again from the same position.
      return { ...state, loading: true, error: false };
    case SearchResultsActionTypes.FETCH_RESULTS_SUCCESS:
      // Spreading the initial state clears `loading` and `error`. The count grows by what the back
      // end returned, not by `items.length`, which may have shrunk through deletes: 50 held and 50
      // returned give 100. Rows are appended without removing duplicates.
      return {
        ...searchResultsInitialState,
        total: a.payload.total,
        count: state.count + a.payload.returned,
        items: [...state.items, ...a.payload.items],
      };
    case SearchResultsActionTypes.FETCH_RESULTS_ERROR:
      return { ...state, loading: false, error: true };
    case SearchResultsActionTypes.SEARCH_CLIENT_DELETE_RESULT:
      // Strict comparison, so the payload must have the id's own type: "2" does not remove row 2.
      // `count` stays, and with it the position of the next page.
      return { ...state, items: state.items.filter((row) => row.id !== a.payload) };
    default:
      return state;
  }
}

export function searchSelectionsReducer(state: SearchSelections = searchSelectionsInitialState, action: Action): SearchSelections {
  const a = action as SearchSelectionActions;
  switch (a.type) {
    case SearchSelectionActionTypes.TOGGLE_ENABLED_DISABLED:
      // Built from the initial state, so both directions drop the ticks and "Select All".
      return { ...searchSelectionsInitialState, enabled: !state.enabled };
    case SearchSelectionActionTypes.DISABLE:
      return searchSelectionsInitialState;
    case SearchSelectionActionTypes.SELECT_ALL:
      return { ...state, all: true, count: 0, selections: [] };
    case SearchSelectionActionTypes.DESELECT_ALL:
      return { ...state, all: false, count: 0, selections: [] };
    case SearchSelectionActionTypes.SELECT_ONE: {
      const selections = [...state.selections, a.payload];
      // The count is taken from the new list, so it cannot drift from it.
      return { ...state, all: false, count: selections.length, selections };
    }
    case SearchSelectionActionTypes.DESELECT_ONE: {
      // Removes every occurrence of the id. Under "Select All" the list is already empty, so
      // nothing changes and `all` stays true.
      const selections = state.selections.filter((id) => id !== a.payload);
      return { ...state, count: selections.length, selections };
    }
    default:
      return state;
  }
}

export const searchReducers: ActionReducerMap<SearchState> = {
  filters: searchFiltersReducer,
  results: searchResultsReducer,
  selections: searchSelectionsReducer,
};
