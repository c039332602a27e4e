/*
 * Holds one page of tax dates for whichever region was asked for last, and follows a load from
 * request to reply or failure.
 */
import { ActionReducerMap } from '@ngrx/store';
import { TaxDatesActions, TaxDatesActionTypes } from './tax-dates.actions';
import { TaxDatesSlice, TaxDatesState, taxDatesInitialState } from './tax-dates.state';

export function taxDatesReducer(state = taxDatesInitialState, action: TaxDatesActions): TaxDatesSlice {
  switch (action.type) {
    case TaxDatesActionTypes.GET_TAX_DATES:
      // Going back to id 0 brings up the placeholder in place of the last region's dates, and
      // clears an earlier error.
      return taxDatesInitialState;
    case TaxDatesActionTypes.GET_TAX_DATES_SUCCESS:
      return { id: action.payload.id, title: action.payload.title, content: action.payload.content, error: false };
    case TaxDatesActionTypes.GET_TAX_DATES_ERROR:
      // The request has already emptied the slice, so a failed load ends as id 0 with error true.
      return { ...state, error: true };
    default:
      return state;
  }
}

export const taxDatesReducers: ActionReducerMap<TaxDatesState, TaxDatesActions> = { taxDates: taxDatesReducer };
