/*
 * Defines the messages of the tax tables feature. Two of them open a page, either a region's list
 * or one table directly, and the other three carry the load of one table from request to content
 * or error. A content request holds just the table's id; its region follows from the list or link
 * action that came before, or else from the configuration.
 */
import { Action } from '@ngrx/store';
import { TaxTable } from './tax-tables.state';

export enum TaxTablesActionTypes {
  GET_TAX_TABLE_LIST = '[Map Action Service] Get Tax Table List',
  GET_TAX_TABLE_CONTENT = '[Get Tax Tables Content Effect API] Get the tax table content',
  GET_TAX_TABLE_CONTENT_SKIP_LIST = '[Get Tax Tables Content Effect API] Get a specific tax table without going via the list screen first',
  GET_TAX_TABLE_CONTENT_SUCCESS = '[Get Tax Tables Content Success Effect API] Get the tax table content Success',
  GET_TAX_TABLE_CONTENT_ERROR = '[Get Tax Tables Content Error Effect API] Get the tax table content Error',
}

/** A region number (or its text); empty or absent stands for the configured region. */
export type TaxTableRegion = number | string | undefined;

export interface TaxTableSkipListPayload {
  /** A region code such as "GB". */
  region: string;
  /**
   * The table's id, not a region number.
   */
  id: number;
}

export class GetTaxTableListAction implements Action {
  readonly type = TaxTablesActionTypes.GET_TAX_TABLE_LIST;
  /**
   * Leaving the payload out and passing an empty string both open the configured region's list.
   */
  constructor(public payload?: TaxTableRegion) {}
}

export class GetTaxTableContentAction implements Action {
  readonly type = TaxTablesActionTypes.GET_TAX_TABLE_CONTENT;
  /** The table id. */
  constructor(public payload: string | number) {}
}

/**
 * The region travels along because the address of a table names the id alone: after region 'AU'
 * with id 4, the table is asked for as en-AU/4.
 */
export class GetTaxTableContentSkipListAction implements Action {
  readonly type = TaxTablesActionTypes.GET_TAX_TABLE_CONTENT_SKIP_LIST;
  constructor(public payload: TaxTableSkipListPayload) {}
}

export class GetTaxTableContentSuccessAction implements Action {
  readonly type = TaxTablesActionTypes.GET_TAX_TABLE_CONTENT_SUCCESS;
  constructor(public payload: TaxTable) {}
}

export class GetTaxTableContentErrorAction implements Action {
  readonly type = TaxTablesActionTypes.GET_TAX_TABLE_CONTENT_ERROR;
  /**
   * Holds whatever the load failed with, so its type must be tested before use.
   */
  constructor(public payload: unknown) {}
}

export type TaxTablesActions =
  | GetTaxTableListAction
  | GetTaxTableContentAction
  | GetTaxTableContentSkipListAction
  | GetTaxTableContentSuccessAction
  | GetTaxTableContentErrorAction;
