/*
 * Records whether the latest open was cold or warm, setting both flags in one step so that they
 * cannot both be true afterwards.
 */
import { Action } from '@ngrx/store';
import { OpenActions, OpenActionTypes } from './open.actions';
import { openInitialState, OpenState } from '../init.state';

export function openReducer(state: OpenState = openInitialState, action: Action): OpenState {
  // The store passes every action through here; the cast only allows narrowing, and unknown types
  // reach the default.
  const a = action as OpenActions;
  switch (a.type) {
    case OpenActionTypes.OPENED_COLD:
      return { ...state, cold: true, warm: false };
    case OpenActionTypes.OPENED_WARM:
      return { ...state, warm: true, cold: false };
    default:
      return state;
  }
}
