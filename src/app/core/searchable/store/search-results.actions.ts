/*
 * Actions that drive the loading of list rows. The two reloads and `FetchResultsAction` each start
 * a request in `SearchEffects`, where a newer one replaces the request still running. The success
 * and error actions then carry the outcome into the results reducer.
 */
import { Action } from '@ngrx/store';
import { SearchResultsPage } from '../requests/searchable-resource';

export enum SearchResultsActionTypes {
  FETCH_RESULTS = '[Searchable Component] Fetch Results',
  FETCH_RESULTS_SUCCESS = '[Search Results Effect] Fetch Results Success',
  FETCH_RESULTS_ERROR = '[Search Results Effect] Fetch Results Error',
  REFRESH_RESULTS = '[Results Effects] Refresh Results',
  SEARCH_CLIENT_REFRESH_RESULTS = '[Search Client Service] Refresh Results',
  SEARCH_CLIENT_DELETE_RESULT = '[Search Client Service] Delete Result',
}

/** The next page, or the same page again after a failure. */
export class FetchResultsAction implements Action {
  readonly type = SearchResultsActionTypes.FETCH_RESULTS;
}

/**
 * The reducer appends the payload's `items` and advances the paging position by its `returned`, so
 * the two need not agree in length.
 */
export class FetchResultsSuccessAction implements Action {
  readonly type = SearchResultsActionTypes.FETCH_RESULTS_SUCCESS;
  constructor(public payload: SearchResultsPage) {}
}

/**
 * The results reducer only raises its `error` flag; the payload is not kept in the state.
 */
export class FetchResultsErrorAction implements Action {
  readonly type = SearchResultsActionTypes.FETCH_RESULTS_ERROR;
  constructor(public payload: unknown) {}
}

/** A filter change: the rows empty and the first page is fetched. */
export class RefreshResultsAction implements Action {
  readonly type = SearchResultsActionTypes.REFRESH_RESULTS;
}

/** A feature's reload after it changed records; the selection stays. */
export class SearchClientRefreshResultsAction implements Action {
  readonly type = SearchResultsActionTypes.SEARCH_CLIENT_REFRESH_RESULTS;
}

/**
 * The payload is the row's id, not the row. No request follows: the fetch effect does not listen
 * for this type.
 */
export class SearchClientDeleteResultAction implements Action {
  readonly type = SearchResultsActionTypes.SEARCH_CLIENT_DELETE_RESULT;
  constructor(public payload: unknown) {}
}

export type SearchResultsActions =
  | FetchResultsAction
  | FetchResultsSuccessAction
  | FetchResultsErrorAction
  | RefreshResultsAction
  | SearchClientRefreshResultsAction
  | SearchClientDeleteResultAction;
