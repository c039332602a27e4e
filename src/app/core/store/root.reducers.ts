import { Action, ActionReducerMap } from '@ngrx/store';
import { AccountantObjectActions, AccountantObjectActionTypes } from '../../accounts/user/store/accountant.actions';
import { UserActions, UserActionTypes } from '../../accounts/user/store/user.actions';
import { EnvironmentConfig } from '../environment/environment-config';
import { APP_PAUSED, AppPausedAction, UPDATE_ENVIRONMENT, UpdateEnvironmentAction } from './root.actions';
import {
  accountantInitialState,
  AccountantState,
  pausedTimeInitialState,
  PausedTimeState,
  userInitialState,
  UserState,
} from './user.state';

/**
 * What the slice reads before the build's constants are copied in (and again after the store reset): the
 * container flag and version differ from every build's, so such readers can tell.
 */
export const environmentInitialState: EnvironmentConfig = {
  production: false,
  container: true,
  demoApp: false,
  hybridAppID: null,
  version: '0',
  apiURL: '',
  datastore: '',
  mixpanel: { apikey: '' },
  apiStack: {},
};

export function userReducer(state: UserState = userInitialState, action: Action): UserState {
  const a = action as UserActions;
  switch (a.type) {
    case UserActionTypes.SET_USER_STATE:
      return { ...state, ...a.payload };
    case UserActionTypes.SET_USER_CUSTOM_FORM_VERSION:
      return { ...state, customRegistrationFormVersion: a.payload };
    case UserActionTypes.SET_USER_DEVICE_ID:
      return state.deviceId === a.payload ? state : { ...state, deviceId: a.payload };
    default:
      return state;
  }
}

export function accountantReducer(state: AccountantState = accountantInitialState, action: Action): AccountantState {
  const a = action as AccountantObjectActions;
  switch (a.type) {
    case AccountantObjectActionTypes.SET_ACCOUNTANT_OBJECT_AUTH_VERIFY_ACCESS_CODE_EFFECT_SUCCESS:
    case AccountantObjectActionTypes.SET_ACCOUNTANT_OBJECT_AUTH_FIND_ACCOUNTANT_SERVICE:
      return { ...state, accountant: a.payload?.object };
    default:
      return state;
  }
}

export function environmentReducer(state: EnvironmentConfig = environmentInitialState, action: Action): EnvironmentConfig {
  return action.type === UPDATE_ENVIRONMENT ? { ...state, ...(action as UpdateEnvironmentAction).payload } : state;
}

export function pausedTimeReducer(state: PausedTimeState = pausedTimeInitialState, action: Action): PausedTimeState {
  return action.type === APP_PAUSED ? { ...state, pausedTime: (action as AppPausedAction).payload } : state;
}

export interface RootState {
  user: UserState;
  accountant: AccountantState;
  environment: EnvironmentConfig;
  pausedTime: PausedTimeState;
}

export const rootReducers: ActionReducerMap<RootState> = {
  user: userReducer,
  accountant: accountantReducer,
  environment: environmentReducer,
  pausedTime: pausedTimeReducer,
};
