/*
 * Defines the messages of a price request: one asks for prices, and one of the other two reports
 * how it ended. The effects listen for the request and the error, the reducer for the success.
 */
import { Action } from '@ngrx/store';
import { PreciousMetalPrices } from './precious-metals.state';

/**
 * Effects and reducer tell actions apart by these texts alone, so each must stay unique.
 */
export enum PreciousMetalsActionTypes {
  GET_PRICES = '[Get Prices Effect API] Get the prices',
  GET_PRICES_SUCCESS = '[Get Prices Effect API success] Get the prices success',
  GET_PRICES_ERROR = '[Get Prices Effects API Error] get prices error',
}

export class GetPricesAction implements Action {
  readonly type = PreciousMetalsActionTypes.GET_PRICES;
  /** The configured region's locale id. */
  constructor(public payload: string) {}
}

export class GetPricesSuccessAction implements Action {
  readonly type = PreciousMetalsActionTypes.GET_PRICES_SUCCESS;
  /**
   * Partial because a reply may lack a metal; the reducer fills the gap.
   */
  constructor(public payload: Partial<PreciousMetalPrices>) {}
}

export class GetPricesErrorAction implements Action {
  readonly type = PreciousMetalsActionTypes.GET_PRICES_ERROR;
  constructor(public payload: unknown) {}
}

/**
 * The literal type of each member lets the reducer's switch narrow the payload.
 */
export type PreciousMetalsActions = GetPricesAction | GetPricesSuccessAction | GetPricesErrorAction;
