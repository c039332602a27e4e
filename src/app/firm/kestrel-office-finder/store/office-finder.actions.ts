/*
 * Describes the three steps of loading the office list: the page dispatches the fetch, and the
 * effect answers with either the offices or the error. Effect and reducer pick actions by their
 * type strings, so each string must stay unique.
 */
import { Action } from '@ngrx/store';
import { KestrelOffice } from './office-finder.state';

export enum KestrelOfficeFinderActionTypes {
  FETCH_OFFICES = '[Kestrel Office Finder Component] Fetch Offices',
  FETCH_OFFICES_SUCCESS = '[Kestrel Office Finder Effects] Fetch Offices Success',
  FETCH_OFFICES_ERROR = '[Kestrel Office Finder Effects] Fetch Offices Error',
}

export class FetchOfficesAction implements Action {
  readonly type = KestrelOfficeFinderActionTypes.FETCH_OFFICES;
}

export class FetchOfficesSuccessAction implements Action {
  readonly type = KestrelOfficeFinderActionTypes.FETCH_OFFICES_SUCCESS;
  constructor(public payload: KestrelOffice[]) {}
}

export class FetchOfficesErrorAction implements Action {
  readonly type = KestrelOfficeFinderActionTypes.FETCH_OFFICES_ERROR;
  /**
   * Typed unknown because anything can be thrown; the reducer does not store it.
   */
  constructor(public payload: unknown) {}
}

export type KestrelOfficeFinderActions = FetchOfficesAction | FetchOfficesSuccessAction | FetchOfficesErrorAction;
