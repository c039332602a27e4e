/*
 * Tracks only whether a password change is under way. The passwords in the action's payload are
 * not copied into the state, and both outcomes end the wait in the same way.
 */
import { Action } from '@ngrx/store';
import { resetPasswordInitialState, ResetPasswordState } from './settings.state';
import { ResetPasswordActionTypes } from './reset-password.actions';

export function resetPasswordReducer(state: ResetPasswordState = resetPasswordInitialState, action: Action): ResetPasswordState {
  switch (action.type) {
    case ResetPasswordActionTypes.RESET_PASSWORD:
      return { loading: true };
    case ResetPasswordActionTypes.RESET_PASSWORD_SUCCESS:
    case ResetPasswordActionTypes.RESET_PASSWORD_ERROR:
      return { loading: false };
    default:
      return state;
  }
}
