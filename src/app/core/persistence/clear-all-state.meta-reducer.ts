import { Action, ActionReducer } from '@ngrx/store';
import { UserActionTypes } from '../../accounts/user/store/user.actions';

/** The store reset: every registered slice, root and feature, starts again from its initial value. */
export function clearAllStateMetaReducer<S>(reducer: ActionReducer<S>): ActionReducer<S> {
  return (state: S | undefined, action: Action): S =>
    reducer(action.type === UserActionTypes.CLEAR_ALL_STATE ? undefined : state, action);
}
