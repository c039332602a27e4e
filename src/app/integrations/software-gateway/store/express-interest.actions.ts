/*
 * Defines the actions that the express-interest reducer and effects exchange: a form submission
 * that ends in a success or an error, and a separate login check. Each class fixes its `type` to
 * one enum member, so a `switch` on `type` over the union narrows `payload` to the matching shape.
 */
import { Action } from '@ngrx/store';
import { ExpressInterestForm } from './express-interest.state';

export enum ExpressInterestActionTypes {
  SUBMIT_FORM = '[Express Interest API Submit] Submit the form to server',
  SUBMIT_FORM_ERROR = '[Express Interest API Submit Error] handle the submission errors',
  SUBMIT_FORM_SUCCESS = '[Express Interest API Submit Success] handle the success of the submission',
  LOGIN_CHECK = '[LOGIN DEFAULT CHECK] Handle the login check',
}

export class SubmitExpressInterestAction implements Action {
  readonly type = ExpressInterestActionTypes.SUBMIT_FORM;
  constructor(public payload: ExpressInterestForm) {}
}

export class SubmitExpressInterestErrorAction implements Action {
  readonly type = ExpressInterestActionTypes.SUBMIT_FORM_ERROR;
  /**
   * Typed `unknown` because it holds whatever the request failed with; a reader has to narrow it
   * before use.
   */
  constructor(public payload: unknown) {}
}

export class SubmitExpressInterestSuccessAction implements Action {
  readonly type = ExpressInterestActionTypes.SUBMIT_FORM_SUCCESS;
  /** The portal id. */
  constructor(public payload: string) {}
}

export class GatewayLoginCheckAction implements Action {
  readonly type = ExpressInterestActionTypes.LOGIN_CHECK;
  constructor(public payload: { link: string; name: string; default: true }) {}
}

export type ExpressInterestActions =
  | SubmitExpressInterestAction
  | SubmitExpressInterestErrorAction
  | SubmitExpressInterestSuccessAction
  | GatewayLoginCheckAction;
