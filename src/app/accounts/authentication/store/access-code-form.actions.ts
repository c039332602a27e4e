/*
 * Defines the actions around sending the access code request form: the first carries the filled-in
 * form out, the other two report how the request ended. AccessCodeRequestEffects answers the first
 * with one of the others, and accessCodeLoadingReducer raises its flag on the first and lowers it
 * on either answer.
 */
import { Action } from '@ngrx/store';

export enum AccessCodeFormActionTypes {
  SUBMIT_FORM = '[Access Code API Submit] Submit the form to server',
  SUBMIT_FORM_ERROR = '[Access Code API Submit Error] handle the submission errors',
  // "COde" is spelt so in the type.
  SUBMIT_FORM_SUCCESS = '[Access COde API Submit Success] handle the success of the submission',
}

/** A client without an access code asks the firm for one. */
export interface AccessCodeRequest {
  name: string;
  email: string;
  telephone: string | number;
  accountantName: string;
  accountantEmail: string;
}

export class SubmitAccessCodeFormAction implements Action {
  readonly type = AccessCodeFormActionTypes.SUBMIT_FORM;
  constructor(public payload: AccessCodeRequest) {}
}

/**
 * Has no payload, so listeners learn that the request failed but not why.
 */
export class SubmitAccessCodeFormErrorAction implements Action {
  readonly type = AccessCodeFormActionTypes.SUBMIT_FORM_ERROR;
}

export class SubmitAccessCodeFormSuccessAction implements Action {
  readonly type = AccessCodeFormActionTypes.SUBMIT_FORM_SUCCESS;
  constructor(public payload: unknown) {}
}

export type AccessCodeFormActions =
  | SubmitAccessCodeFormAction
  | SubmitAccessCodeFormErrorAction
  | SubmitAccessCodeFormSuccessAction;
