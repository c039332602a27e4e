/*
 * Holds the feature's state in two independent parts, the rates with their loading flag and the
 * summary for the card. Actions that a reducer doesn't handle return the same object, so selectors
 * see no change.
 */
import { ActionReducerMap } from '@ngrx/store';
import { CurrencyRatesActions, CurrencyRatesActionTypes, CurrencyResultsActions, CurrencyResultsActionTypes } from './currency-converter.actions';
import {
  CurrencyConverterState,
  CurrencyRatesState,
  CurrencyResultsState,
  ratesInitialState,
  resultsInitialState,
} from './currency-converter.state';

export function ratesReducer(state: CurrencyRatesState = ratesInitialState, action: CurrencyRatesActions): CurrencyRatesState {
  switch (action.type) {
    case CurrencyRatesActionTypes.GET_RATES:
      return { ...state, loading: true };
    case CurrencyRatesActionTypes.GET_RATES_SUCCESS: {
      const reply = action.payload;
      // Accepts only a plain object of rates; null, an array or a missing field keeps the rates
      // already held, so a malformed reply can't empty them.
      const rates = reply?.rates && typeof reply.rates === 'object' && !Array.isArray(reply.rates) ? reply.rates : state.rates;
      return { rates, updated_at: reply?.updated_at ?? '', loading: false };
    }
    case CurrencyRatesActionTypes.GET_RATES_ERROR:
      // The rates of an earlier reply stay in use.
      return { ...state, loading: false };
    default:
      return state;
  }
}

export function resultsReducer(state: CurrencyResultsState = resultsInitialState, action: CurrencyResultsActions): CurrencyResultsState {
  switch (action.type) {
    case CurrencyResultsActionTypes.GET_RESULTS_SUCCESS:
    case CurrencyResultsActionTypes.ADD_RESULTS_SUCCESS:
      // Replaces the summary outright, and an undefined payload therefore clears the card.
      return { results: action.payload };
    default:
      return state;
  }
}

/**
 * The keys must match the names the selectors read, rates and results.
 */
export const currencyConverterReducers: ActionReducerMap<CurrencyConverterState, CurrencyRatesActions | CurrencyResultsActions> = {
  rates: ratesReducer as never,
  results: resultsReducer as never,
};
