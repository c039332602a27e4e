import { Action } from '@ngrx/store';

export enum TaxTablesActionTypes {
  GET_TAX_TABLE_LIST = '[Map Action Service] Get Tax Table List',
  GET_TAX_TABLE_CONTENT_SKIP_LIST = '[Get Tax Tables Content Effect API] Get a specific tax table without going via the list screen first',
}

/** A region number (or its text); empty or absent stands for the configured region. */
export type TaxTableRegion = number | string | undefined;

export interface TaxTableSkipListPayload {
  /** A region code such as "GB". */
  region: string;
  id: number;
}

export class GetTaxTableListAction implements Action {
  readonly type = TaxTablesActionTypes.GET_TAX_TABLE_LIST;
  constructor(public payload?: TaxTableRegion) {}
}

export class GetTaxTableContentSkipListAction implements Action {
  readonly type = TaxTablesActionTypes.GET_TAX_TABLE_CONTENT_SKIP_LIST;
  constructor(public payload: TaxTableSkipListPayload) {}
}

export type TaxTablesActions = GetTaxTableListAction | GetTaxTableContentSkipListAction;
