/*
 * Defines the request to change a password and its two outcomes, which the effects dispatch and
 * the reducer turns into a loading flag.
 */
import { Action } from '@ngrx/store';

/**
 * The strings identify the actions at run time, so each must stay unique across the whole store.
 */
export enum ResetPasswordActionTypes {
  RESET_PASSWORD = '[Settings Reset Password Effect] Initialise the reset of password',
  RESET_PASSWORD_SUCCESS = '[Settings Reset Password Success] Success of resetting password',
  RESET_PASSWORD_ERROR = '[Settings Reset Password Error] Error occured from submitting password',
}

/**
 * The object is sent as the request body as it stands, so renaming a field changes what the server
 * receives.
 */
export interface ResetPasswordForm {
  currentPassword: string;
  password: string;
  confirmPassword: string;
}

export class ResetPasswordAction implements Action {
  readonly type = ResetPasswordActionTypes.RESET_PASSWORD;
  constructor(public payload: ResetPasswordForm) {}
}

export class ResetPasswordSuccessAction implements Action {
  readonly type = ResetPasswordActionTypes.RESET_PASSWORD_SUCCESS;
  constructor(public payload?: unknown) {}
}

export class ResetPasswordErrorAction implements Action {
  readonly type = ResetPasswordActionTypes.RESET_PASSWORD_ERROR;
  constructor(public payload?: unknown) {}
}

export type ResetPasswordActions = ResetPasswordAction | ResetPasswordSuccessAction | ResetPasswordErrorAction;
