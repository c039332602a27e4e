import { HttpErrorResponse } from '@angular/common/http';
import { Action } from '@ngrx/store';

export enum SettingsAccountActionTypes {
  GET_ACCOUNT = '[Settings Account Effect] Get the clients account details',
  GET_ACCOUNT_SUCCESS = '[Settings Account API Update Success] Get the clients account details success',
  GET_ACCOUNT_ERROR = '[Settings Account API Update Error] Error getting the clients account details',
  UPDATE_ACCOUNT = '[Settings Account Effect Update] Update the clients account details',
  UPDATE_ACCOUNT_SUCCESS = '[Settings Account API Update Success] Update the clients account details success',
  UPDATE_ACCOUNT_ERROR = '[Settings Account API Update Error] Error updating the clients account details',
}

/** The users reply as far as the profile reads it; any part may be missing. */
export interface AccountReply {
  profile?: { title?: string; name?: string; company?: string };
  contact?: { telephone?: string; email?: string };
  address?: { country?: string; state?: string };
}

/**
 * The My Details form value, in the back end's registration field keys: `field_2` title, `field_3` name, `field_5`
 * telephone, `field_6` company, then `country` and `state`, and one "field_" key per custom registration question.
 */
export interface AccountForm {
  field_2?: string;
  field_3?: string;
  field_5?: string;
  field_6?: string;
  country?: string;
  state?: string;
  [field: string]: unknown;
}

export class GetAccountAction implements Action {
  readonly type = SettingsAccountActionTypes.GET_ACCOUNT;
}

export class GetAccountSuccessAction implements Action {
  readonly type = SettingsAccountActionTypes.GET_ACCOUNT_SUCCESS;
  constructor(public payload: AccountReply) {}
}

export class GetAccountErrorAction implements Action {
  readonly type = SettingsAccountActionTypes.GET_ACCOUNT_ERROR;
  constructor(public payload: HttpErrorResponse | unknown) {}
}

export class UpdateAccountAction implements Action {
  readonly type = SettingsAccountActionTypes.UPDATE_ACCOUNT;
  constructor(public payload: AccountForm) {}
}

export class UpdateAccountSuccessAction implements Action {
  readonly type = SettingsAccountActionTypes.UPDATE_ACCOUNT_SUCCESS;
  /** The value that was sent; the reply is not read. */
  constructor(public payload: AccountForm) {}
}

export class UpdateAccountErrorAction implements Action {
  readonly type = SettingsAccountActionTypes.UPDATE_ACCOUNT_ERROR;
  constructor(public payload: HttpErrorResponse | unknown) {}
}

export type SettingsAccountActions =
  | GetAccountAction
  | GetAccountSuccessAction
  | GetAccountErrorAction
  | UpdateAccountAction
  | UpdateAccountSuccessAction
  | UpdateAccountErrorAction;
