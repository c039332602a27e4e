/*
 * Carries part of a configuration to the reducer, which recognises the action by its type string
 * and lays the payload's fields over its state.
 */
import { Action } from '@ngrx/store';
import { ClientConfig } from './client-config';

export enum ConfigureActionTypes {
  CONFIGURE_APP = '[Update Effects] Configure App',
}

export class ConfigureAppAction implements Action {
  readonly type = ConfigureActionTypes.CONFIGURE_APP;
  constructor(public payload: Partial<ClientConfig>) {}
}

export type ConfigureActions = ConfigureAppAction;
