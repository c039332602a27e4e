/*
 * Defines the actions that take registering and signing in through the NgRx store. Each of the two
 * requests has one action that starts it, one for success and one for failure, and the union lets
 * a switch on type narrow the payload.
 */
import { Action } from '@ngrx/store';

export enum UserApiActionTypes {
  // The trailing blank belongs to the type.
  HTTP_POST_REGISTER_USER = '[User Effect] Posting user input to user api service ',
  HTTP_POST_REGISTER_SUCCESS = '[User API] Http post register success',
  HTTP_POST_REGISTER_ERROR = '[User API] Http post register error',
  HTTP_POST_LOGIN_USER = '[User Effect] Posting user login input to user api service',
  HTTP_POST_LOGIN_SUCCESS = '[User API] Http post login success',
  HTTP_POST_LOGIN_ERROR = '[User API] Http post login error',
}

/** A finished login: the e-mail as it was sent, and the reply's token and app id. */
export interface LoginSuccessPayload {
  email: string;
  token: string;
  appId: number | null;
}

/**
 * Carries nothing: the effect reads the form and the firm from the store when this arrives.
 */
export class HttpPostRegisterUserAction implements Action {
  readonly type = UserApiActionTypes.HTTP_POST_REGISTER_USER;
}

export class HttpPostRegisterSuccessAction implements Action {
  readonly type = UserApiActionTypes.HTTP_POST_REGISTER_SUCCESS;
}

export class HttpPostRegisterErrorAction implements Action {
  readonly type = UserApiActionTypes.HTTP_POST_REGISTER_ERROR;
  constructor(public payload: unknown) {}
}

/**
 * The payload is the password. The login effect sends the credentials held in the store, so the
 * reducer must have put it there first; NgRx runs reducers before effects.
 */
export class HttpPostLoginUserAction implements Action {
  readonly type = UserApiActionTypes.HTTP_POST_LOGIN_USER;
  constructor(public payload: string) {}
}

export class HttpPostLoginSuccessAction implements Action {
  readonly type = UserApiActionTypes.HTTP_POST_LOGIN_SUCCESS;
  constructor(public payload: LoginSuccessPayload) {}
}

export class HttpPostLoginErrorAction implements Action {
  readonly type = UserApiActionTypes.HTTP_POST_LOGIN_ERROR;
  constructor(public payload: unknown) {}
}

export type UserApiActions =
  | HttpPostRegisterUserAction
  | HttpPostRegisterSuccessAction
  | HttpPostRegisterErrorAction
  | HttpPostLoginUserAction
  | HttpPostLoginSuccessAction
  | HttpPostLoginErrorAction;
