/*
 * Actions that change the filters of the list on screen. The filters reducer merges a payload into
 * its record or returns to the initial one, and `SearchEffects` answers each of these types with a
 * `RefreshResultsAction`, so dispatching one also reloads the rows and, through that reload,
 * clears the ticks.
 */
import { Action } from '@ngrx/store';
import { SearchFilters } from './search-state';

export enum SearchFilterActionTypes {
  UPDATE_FILTERS = '[Searchable Component] Update Filters',
  UPDATE_KEYWORD = '[Searchable Component] Update Keyword',
  RESET_FILTERS = '[Searchable Component] Reset Filters',
  INITIAL_FILTERS_RESET = '[Search Service] Initial Filters Reset',
}

/** The advanced search form's whole value, laid over the current filters. */
export class UpdateFiltersAction implements Action {
  readonly type = SearchFilterActionTypes.UPDATE_FILTERS;
  constructor(public payload: SearchFilters) {}
}

/**
 * Replaces `keyword` alone; dates, sort and feature fields keep their values.
 */
export class UpdateKeywordAction implements Action {
  readonly type = SearchFilterActionTypes.UPDATE_KEYWORD;
  constructor(public payload: string) {}
}

export class ResetFiltersAction implements Action {
  readonly type = SearchFilterActionTypes.RESET_FILTERS;
}

/** A list starting: its filters return to the initial record. */
export class InitialFiltersResetAction implements Action {
  readonly type = SearchFilterActionTypes.INITIAL_FILTERS_RESET;
}

export type SearchFilterActions = UpdateFiltersAction | UpdateKeywordAction | ResetFiltersAction | InitialFiltersResetAction;
