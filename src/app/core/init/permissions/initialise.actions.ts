/*
 * Defines the messages by which the one-time native set-ups are requested and their outcome
 * reported. A request starts an effect, the effect answers with a success or error action, and the
 * reducer records successes as flags. None of them carries a payload.
 */
import { Action } from '@ngrx/store';

export enum InitialiseActionTypes {
  INITIALISE_MILEAGE = '[Initialise Effect] Mileage Tracker',
  INITIALISE_MILEAGE_SUCCESS = '[Initialise Effect] Mileage Tracker Success',
  INITIALISE_MILEAGE_ERROR = '[Initialise Effect] Mileage Tracker Error',
  INITIALISE_PUSH = '[Initialise Effect] Push Notifications',
  INITIALISE_PUSH_SUCCESS = '[Initialise Effect] Push Notifications Success',
  INITIALISE_PUSH_ERROR = '[Initialise Effect] Push Notifications Error',
  APP_READY = '[Initialise Effects] App Ready',
}

export class InitialiseMileageAction implements Action {
  readonly type = InitialiseActionTypes.INITIALISE_MILEAGE;
}

export class InitialiseMileageSuccessAction implements Action {
  readonly type = InitialiseActionTypes.INITIALISE_MILEAGE_SUCCESS;
}

/**
 * Leaves the mileage flag as it was, so after a failed first try a later trigger can start the
 * set-up again.
 */
export class InitialiseMileageErrorAction implements Action {
  readonly type = InitialiseActionTypes.INITIALISE_MILEAGE_ERROR;
}

export class InitialisePushAction implements Action {
  readonly type = InitialiseActionTypes.INITIALISE_PUSH;
}

export class InitialisePushSuccessAction implements Action {
  readonly type = InitialiseActionTypes.INITIALISE_PUSH_SUCCESS;
}

export class InitialisePushErrorAction implements Action {
  readonly type = InitialiseActionTypes.INITIALISE_PUSH_ERROR;
}

/**
 * Not tied to a native part: the reducer turns it into the app flag.
 */
export class AppReadyAction implements Action {
  readonly type = InitialiseActionTypes.APP_READY;
}

/**
 * The literal type of each member lets a switch on type narrow to the matching class.
 */
export type InitialiseActions =
  | InitialiseMileageAction
  | InitialiseMileageSuccessAction
  | InitialiseMileageErrorAction
  | InitialisePushAction
  | InitialisePushSuccessAction
  | InitialisePushErrorAction
  | AppReadyAction;
