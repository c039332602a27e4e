/*
 * Defines the messages that drive the rates and the result card. Each flow starts with a request
 * action, which an effect answers with a success action, or for the rates an error action. The
 * result reducer takes data from success actions only, so dispatching a request alone doesn't
 * change the card.
 */
import { Action } from '@ngrx/store';
import { ConversionResult, ConversionSummary, RatesReply } from './currency-converter.state';

/**
 * Effects and reducers match on these strings, so each value must stay unique across both enums.
 */
export enum CurrencyRatesActionTypes {
  GET_RATES = '[CurrencyConverter Effect Get] Get the rates from the datastore',
  GET_RATES_SUCCESS = '[CurrencyConverter API Get Success] Get the rates from the datastore success',
  GET_RATES_ERROR = '[CurrencyConverter API Get Error] Error getting the rates from the datastore',
}

export enum CurrencyResultsActionTypes {
  GET_RESULTS = '[CurrencyConverter Effect Get] Get the results',
  GET_RESULTS_SUCCESS = '[CurrencyConverter Effect Get Success] Get the results success',
  ADD_RESULTS = '[CurrencyConverter Effect Add] Add results',
  ADD_RESULTS_SUCCESS = '[CurrencyConverter Effect Add Success] Add results success',
}

export class GetRatesAction implements Action {
  readonly type = CurrencyRatesActionTypes.GET_RATES;
}

export class GetRatesSuccessAction implements Action {
  readonly type = CurrencyRatesActionTypes.GET_RATES_SUCCESS;
  constructor(public payload: RatesReply) {}
}

export class GetRatesErrorAction implements Action {
  readonly type = CurrencyRatesActionTypes.GET_RATES_ERROR;
  constructor(public payload: unknown) {}
}

/**
 * Dispatched without a payload it clears the card, since the missing payload travels on through
 * GetResultsSuccessAction into the state.
 */
export class GetResultsAction implements Action {
  readonly type = CurrencyResultsActionTypes.GET_RESULTS;
  constructor(public payload?: ConversionSummary | null) {}
}

export class GetResultsSuccessAction implements Action {
  readonly type = CurrencyResultsActionTypes.GET_RESULTS_SUCCESS;
  constructor(public payload?: ConversionSummary | null) {}
}

/**
 * Takes a list, of which the effect summarises the first record; an empty list gives no summary
 * and leaves the card as it was.
 */
export class AddResultsAction implements Action {
  readonly type = CurrencyResultsActionTypes.ADD_RESULTS;
  constructor(public payload: ConversionResult[]) {}
}

export class AddResultsSuccessAction implements Action {
  readonly type = CurrencyResultsActionTypes.ADD_RESULTS_SUCCESS;
  constructor(public payload: ConversionSummary) {}
}

export type CurrencyRatesActions = GetRatesAction | GetRatesSuccessAction | GetRatesErrorAction;
export type CurrencyResultsActions = GetResultsAction | GetResultsSuccessAction | AddResultsAction | AddResultsSuccessAction;
