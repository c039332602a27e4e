/*
 * Keeps the loading flag and the office list in step with the fetch actions, returning a new slice
 * for each of them and the same one for any other action.
 */
import { Action, ActionReducerMap } from '@ngrx/store';
import { FetchOfficesSuccessAction, KestrelOfficeFinderActionTypes } from './office-finder.actions';
import { KestrelOfficeFinderState, kestrelOfficesInitialState, KestrelOfficesSlice } from './office-finder.state';

/** A failed fetch keeps the list of the last one that succeeded. */
export function officesReducer(state: KestrelOfficesSlice = kestrelOfficesInitialState, action: Action): KestrelOfficesSlice {
  switch (action.type) {
    case KestrelOfficeFinderActionTypes.FETCH_OFFICES:
      return { ...state, loading: true };
    case KestrelOfficeFinderActionTypes.FETCH_OFFICES_SUCCESS:
      // A plain Action has no payload, so the cast relies on the type string matched by this case.
      return { loading: false, offices: (action as FetchOfficesSuccessAction).payload };
    case KestrelOfficeFinderActionTypes.FETCH_OFFICES_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}

export const kestrelOfficeFinderReducers: ActionReducerMap<KestrelOfficeFinderState> = { offices: officesReducer };
