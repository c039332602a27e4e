import { Action } from '@ngrx/store';
import { EnvironmentConfig } from '../environment/environment-config';

export const UPDATE_ENVIRONMENT = '[Environment] Update Environment';
export const APP_PAUSED = '[APP PAUSED] App is paused';

export class UpdateEnvironmentAction implements Action {
  readonly type = UPDATE_ENVIRONMENT;
  constructor(public payload: EnvironmentConfig) {}
}

export class AppPausedAction implements Action {
  readonly type = APP_PAUSED;
  /** Unix time in whole seconds. */
  constructor(public payload: number) {}
}
