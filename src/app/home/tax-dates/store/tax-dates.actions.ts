/*
 * Defines the messages of one load of the tax dates. The page dispatches the request with a
 * region, an effect answers it with either the content or the error, and the reducer turns these
 * into state.
 */
import { Action } from '@ngrx/store';
import { TaxDatesContent } from './tax-dates.state';

/**
 * The effects and the reducer tell actions apart by these strings, so they must stay distinct.
 */
export enum TaxDatesActionTypes {
  GET_TAX_DATES = '[Get Tax Dates Effect API] Get the tax dates content',
  GET_TAX_DATES_SUCCESS = '[Get Tax Dates Effect API success] Get the tax dates content success',
  GET_TAX_DATES_ERROR = '[Get Tax Dates Effects API Error] get tax dates content error',
}

export class GetTaxDatesAction implements Action {
  readonly type = TaxDatesActionTypes.GET_TAX_DATES;
  /** The region as the address carries it; empty for the configured region. */
  constructor(public payload: string) {}
}

export class GetTaxDatesSuccessAction implements Action {
  readonly type = TaxDatesActionTypes.GET_TAX_DATES_SUCCESS;
  constructor(public payload: TaxDatesContent) {}
}

export class GetTaxDatesErrorAction implements Action {
  readonly type = TaxDatesActionTypes.GET_TAX_DATES_ERROR;
  /**
   * Whatever the request failed with is passed on unchecked; the reducer does not read it.
   */
  constructor(public payload: unknown) {}
}

export type TaxDatesActions = GetTaxDatesAction | GetTaxDatesSuccessAction | GetTaxDatesErrorAction;
