/*
 * Defines two ways to set the firm a new client registers with: as a whole record, or by id alone.
 * authAccountantReducer merges the record in, while the id-only action leaves the stored title and
 * description as they were.
 */
import { Action } from '@ngrx/store';
import { AuthAccountant } from './auth.state';

export enum AuthAccountantActionTypes {
  // Two blanks between "the" and "auth" belong to the type.
  SET_ACCOUNTANT_DETAILS = '[Auth Accountant Confirm Page] Setting the  auth feature accountant details',
  SET_ACCOUNTANT_DETAILS_ID_ONLY = '[User Input Effects] Set Accountant Details (ID ONLY)',
}

export class SetAccountantDetailsAction implements Action {
  readonly type = AuthAccountantActionTypes.SET_ACCOUNTANT_DETAILS;
  constructor(public payload: AuthAccountant) {}
}

export class SetAccountantDetailsIdOnlyAction implements Action {
  readonly type = AuthAccountantActionTypes.SET_ACCOUNTANT_DETAILS_ID_ONLY;
  constructor(public payload: number | string) {}
}

export type AuthAccountantActions = SetAccountantDetailsAction | SetAccountantDetailsIdOnlyAction;
