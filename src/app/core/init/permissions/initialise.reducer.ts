import { Action } from '@ngrx/store';
import { InitialiseActions, InitialiseActionTypes } from './initialise.actions';
import { initialiseInitialState, InitialiseState } from '../init.state';

/** Nothing sets a completed set-up back within a run; only the store reset does. */
export function initialiseReducer(state: InitialiseState = initialiseInitialState, action: Action): InitialiseState {
  const a = action as InitialiseActions;
  switch (a.type) {
    case InitialiseActionTypes.INITIALISE_MILEAGE_SUCCESS:
      return { ...state, mileage: true };
    case InitialiseActionTypes.INITIALISE_PUSH_SUCCESS:
      return { ...state, push: true };
    case InitialiseActionTypes.APP_READY:
      return { ...state, app: true };
    default:
      return state;
  }
}
