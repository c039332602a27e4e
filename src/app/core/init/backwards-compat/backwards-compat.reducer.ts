/*
 * Keeps the outcome of the look for old data and whether the offer was shown; other actions return
 * the same state object.
 */
import { Action } from '@ngrx/store';
import { BackwardsCompatActions, BackwardsCompatActionTypes } from './backwards-compat.actions';
import {
  backwardsCompatInitialState,
  BackwardsCompatState,
  BackwardsCompatStatus,
  noBackwardsCompatFiles,
} from './backwards-compat.state';

export function backwardsCompatReducer(
  state: BackwardsCompatState = backwardsCompatInitialState,
  action: Action,
): BackwardsCompatState {
  const a = action as BackwardsCompatActions;
  switch (a.type) {
    case BackwardsCompatActionTypes.BACKWARDS_COMPATIBILITY_NEEDED:
      // Flags start from all false: a payload of `{ receipt: true }` after a look that found
      // income leaves income false. `prompted` survives through the state spread.
      return { ...state, status: BackwardsCompatStatus.NEEDED, filesDetected: { ...noBackwardsCompatFiles, ...a.payload } };
    case BackwardsCompatActionTypes.BACKWARDS_COMPATIBILITY_NOT_NEEDED:
      // Built from the initial state, not from `state`, so `prompted` and the found flags are
      // cleared too.
      return { ...backwardsCompatInitialState, status: BackwardsCompatStatus.NOT_NEEDED };
    case BackwardsCompatActionTypes.BACKWARDS_COMPATIBILITY_PROMPT:
      return { ...state, prompted: true };
    default:
      return state;
  }
}
