/*
 * Two actions carry the same payload shape and differ only in `type`, which tells which step
 * supplied the accountant object.
 */
import { Action } from '@ngrx/store';

export enum AccountantObjectActionTypes {
  SET_ACCOUNTANT_OBJECT_AUTH_VERIFY_ACCESS_CODE_EFFECT_SUCCESS =
    '[Auth Verify Access Code Success Effect] Set accountant object from auth effects access code success',
  SET_ACCOUNTANT_OBJECT_AUTH_FIND_ACCOUNTANT_SERVICE =
    '[Auth Find Accountant Service updateSelectedAccountInStore()] Set accountant object from auth find accountant service',
}

export interface AccountantObjectPayload {
  /**
   * Left `unknown`, so a reader must check or cast its shape before using a field.
   */
  object: unknown;
}

export class SetAccountantObjectFromFindAccountantAction implements Action {
  readonly type = AccountantObjectActionTypes.SET_ACCOUNTANT_OBJECT_AUTH_FIND_ACCOUNTANT_SERVICE;
  constructor(public payload: AccountantObjectPayload) {}
}

/** The access-code variant has no class; it is a plain action of this shape. */
export interface SetAccountantObjectFromAccessCodeAction extends Action {
  /**
   * Typed as this one enum member, so a plain object with another type does not compile as this
   * action.
   */
  type: AccountantObjectActionTypes.SET_ACCOUNTANT_OBJECT_AUTH_VERIFY_ACCESS_CODE_EFFECT_SUCCESS;
  payload: AccountantObjectPayload;
}

export type AccountantObjectActions = SetAccountantObjectFromFindAccountantAction | SetAccountantObjectFromAccessCodeAction;
