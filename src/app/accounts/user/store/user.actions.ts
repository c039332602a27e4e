/*
 * Actions around the signed-in client's record, each with its own `type`, joined in a union that
 * narrows on it. `CLEAR_ALL_STATE` reaches further than this record: the settings effects also
 * listen for it and stop mileage tracking.
 */
import { Action } from '@ngrx/store';

export enum UserActionTypes {
  SET_USER_STATE = '[User API] User has successfully finished auth journey, Setting user state',
  SET_USER_CUSTOM_FORM_VERSION = '[Init Module Custom Registration Effects] Set Custom Form Version',
  SET_USER_DEVICE_ID = '[Auth User Input Effects] Set User Device ID',
  CLEAR_ALL_STATE = '[App Component] Clear All State',
}

export interface SetUserStatePayload {
  authenticated: boolean;
  /**
   * `null` stands for no id; a plain truthiness test would treat 0 the same way.
   */
  appId: number | null;
  email: string;
  token: string;
}

export class SetUserStateAction implements Action {
  readonly type = UserActionTypes.SET_USER_STATE;
  constructor(public payload: SetUserStatePayload) {}
}

export class SetUserCustomFormVersionAction implements Action {
  readonly type = UserActionTypes.SET_USER_CUSTOM_FORM_VERSION;
  constructor(public payload: number) {}
}

export class SetUserDeviceIdAction implements Action {
  readonly type = UserActionTypes.SET_USER_DEVICE_ID;
  constructor(public payload: string) {}
}

export class ClearAllStateAction implements Action {
  readonly type = UserActionTypes.CLEAR_ALL_STATE;
}

/**
 * A new action class must be added here too, or code typed with this union cannot narrow to it.
 */
export type UserActions =
  | SetUserStateAction
  | SetUserCustomFormVersionAction
  | SetUserDeviceIdAction
  | ClearAllStateAction;
