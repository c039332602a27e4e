/*
 * Maps the three slices of `SettingsState` to their reducers; the mapped type makes the compiler
 * reject a slice without one.
 */
import { ActionReducerMap } from '@ngrx/store';
import { accountReducer } from './account.reducer';
import { resetPasswordReducer } from './reset-password.reducer';
import { SettingsState } from './settings.state';
import { userSettingsReducer } from './user-settings.reducer';

export const settingsReducers: ActionReducerMap<SettingsState> = {
  account: accountReducer,
  settings: userSettingsReducer,
  resetPassword: resetPasswordReducer,
};
