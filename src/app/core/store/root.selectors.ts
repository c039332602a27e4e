import { createSelector } from '@ngrx/store';
import { EnvironmentConfig } from '../environment/environment-config';
import { PausedTimeState, UserState } from './user.state';

interface RootSlices {
  user: UserState;
  environment: EnvironmentConfig;
  pausedTime: PausedTimeState;
  hydrated?: boolean;
}

export const selectUser = (state: RootSlices) => state.user;
export const selectUserEmail = createSelector(selectUser, (u) => u.email);
export const selectUserAppId = createSelector(selectUser, (u) => u.appId);
export const selectUserAuthenticated = createSelector(selectUser, (u) => u.authenticated);
export const selectUserDeviceId = createSelector(selectUser, (u) => u.deviceId);
export const selectUserToken = createSelector(selectUser, (u) => u.token);
export const selectUserCustomFormVersion = createSelector(selectUser, (u) => u.customRegistrationFormVersion);

export const selectPausedTime = (state: RootSlices) => state.pausedTime.pausedTime;
export const selectHydrated = (state: RootSlices) => state.hydrated === true;

export const selectEnvironment = (state: RootSlices) => state.environment;
export const selectEnvironmentContainer = createSelector(selectEnvironment, (e) => e.container);
export const selectEnvironmentVersion = createSelector(selectEnvironment, (e) => e.version);
export const selectEnvironmentHybridAppId = createSelector(selectEnvironment, (e) => e.hybridAppID);
