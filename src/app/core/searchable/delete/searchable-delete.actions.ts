import { Action } from '@ngrx/store';
import { SearchSelectionPayload } from '../requests/searchable-resource';

export enum SearchableDeleteActionTypes {
  SEARCHABLE_DELETE_SINGLE = '[Searchable Resource] Delete Single Record',
  SEARCHABLE_DELETE_SINGLE_SUCCESS = '[Searchable Delete Effects] Delete Single Success',
  SEARCHABLE_DELETE_MULTI = '[Searchable Resource] Delete Multiple Records',
  SEARCHABLE_DELETE_MULTI_SUCCESS = '[Searchable Delete Effects] Delete Multi Success',
  SEARCHABLE_DELETE_ERROR = '[Searchable Delete Effects] Delete Error',
}

export interface SearchableDeleteSinglePayload {
  id: unknown;
  /** The feature's delete address. */
  resource: string;
  /** The route shown once the record is gone, such as "/receipt-manager/list". */
  page: string;
}

export interface SearchableDeleteMultiPayload {
  resource: string;
  /** The bulk action's selection, unchanged. */
  selections: SearchSelectionPayload;
}

/** Dispatched by a page after its own confirmation. */
export class SearchableDeleteSingleAction implements Action {
  readonly type = SearchableDeleteActionTypes.SEARCHABLE_DELETE_SINGLE;
  constructor(public payload: SearchableDeleteSinglePayload) {}
}

export class SearchableDeleteSingleSuccessAction implements Action {
  readonly type = SearchableDeleteActionTypes.SEARCHABLE_DELETE_SINGLE_SUCCESS;
  constructor(public payload: SearchableDeleteSinglePayload) {}
}

/** Dispatched by a list page from its delete bulk action, after its own confirmation. */
export class SearchableDeleteMultiAction implements Action {
  readonly type = SearchableDeleteActionTypes.SEARCHABLE_DELETE_MULTI;
  constructor(public payload: SearchableDeleteMultiPayload) {}
}

export class SearchableDeleteMultiSuccessAction implements Action {
  readonly type = SearchableDeleteActionTypes.SEARCHABLE_DELETE_MULTI_SUCCESS;
}

export class SearchableDeleteErrorAction implements Action {
  readonly type = SearchableDeleteActionTypes.SEARCHABLE_DELETE_ERROR;
  constructor(public payload: unknown) {}
}

export type SearchableDeleteActions =
  | SearchableDeleteSingleAction
  | SearchableDeleteSingleSuccessAction
  | SearchableDeleteMultiAction
  | SearchableDeleteMultiSuccessAction
  | SearchableDeleteErrorAction;
