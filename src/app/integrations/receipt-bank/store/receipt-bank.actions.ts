import { Action } from '@ngrx/store';
import { OAuthTokens } from '../../oauth/oauth-tokens';
import { PhotoStoreReply } from './receipt-bank.state';

export enum ReceiptBankActionTypes {
  INIT_RB = '[Map Action Service] Initialise Receipt Bank',
  AUTH_RB = '[Receipt Bank Photo Effects] Authenticate Receipt Bank',
  AUTH_RB_GET_TOKENS = '[Receipt Bank Photo Effects] Get Receipt Bank Tokens',
  AUTH_RB_GET_TOKENS_SUCCESS = '[Receipt Bank Photo Effects] Get Receipt Bank Tokens Success',
  AUTH_RB_GET_TOKENS_REFRESH_SUCCESS = '[Receipt Bank Refresh Tokens Save] Re saving the new refresh tokens',
  TAKE_PHOTO = '[Take Photo Effect Service] Take photo for receipt bank',
  TAKE_PHOTO_CANCEL = '[Take Photo Effect Service] Take Photo Cancel',
  TAKE_PHOTO_UPLOAD = '[Take Photo Upload Effect Service] Take photo Upload for receipt bank',
  TAKE_PHOTO_UPLOAD_SUCCESS = '[Take Photo Upload Effect Service Success] Take photo Upload for receipt bank success',
  TAKE_PHOTO_UPLOAD_ERROR = '[Take Photo Upload Effect Service Error] Take photo Upload for receipt bank error',
  LOGOUT = '[LOGOUT EFFECT API] LOGOUT to the receipt bank',
  AUTH_RB_LOGOUT_TOKENS = '[Receipt Bank Tokens Effects logout] Logout of receipt Bank and clear tokens',
}

export class InitRbAction implements Action {
  readonly type = ReceiptBankActionTypes.INIT_RB;
}

export class AuthRbAction implements Action {
  readonly type = ReceiptBankActionTypes.AUTH_RB;
}

export class AuthRbGetTokensAction implements Action {
  readonly type = ReceiptBankActionTypes.AUTH_RB_GET_TOKENS;
  constructor(public payload: string) {}
}

export class AuthRbGetTokensSuccessAction implements Action {
  readonly type = ReceiptBankActionTypes.AUTH_RB_GET_TOKENS_SUCCESS;
  constructor(public payload: OAuthTokens) {}
}

export class AuthRbGetTokensRefreshSuccessAction implements Action {
  readonly type = ReceiptBankActionTypes.AUTH_RB_GET_TOKENS_REFRESH_SUCCESS;
  constructor(public payload: OAuthTokens) {}
}

export class TakePhotoAction implements Action {
  readonly type = ReceiptBankActionTypes.TAKE_PHOTO;
}

export class TakePhotoCancelAction implements Action {
  readonly type = ReceiptBankActionTypes.TAKE_PHOTO_CANCEL;
}

export class TakePhotoUploadAction implements Action {
  readonly type = ReceiptBankActionTypes.TAKE_PHOTO_UPLOAD;
  constructor(public payload: { photo_url: PhotoStoreReply }) {}
}

export class TakePhotoUploadSuccessAction implements Action {
  readonly type = ReceiptBankActionTypes.TAKE_PHOTO_UPLOAD_SUCCESS;
}

export class TakePhotoUploadErrorAction implements Action {
  readonly type = ReceiptBankActionTypes.TAKE_PHOTO_UPLOAD_ERROR;
}

export class RbLogoutAction implements Action {
  readonly type = ReceiptBankActionTypes.LOGOUT;
}

export class AuthRbLogoutTokensAction implements Action {
  readonly type = ReceiptBankActionTypes.AUTH_RB_LOGOUT_TOKENS;
}

export type ReceiptBankActions =
  | InitRbAction
  | AuthRbAction
  | AuthRbGetTokensAction
  | AuthRbGetTokensSuccessAction
  | AuthRbGetTokensRefreshSuccessAction
  | TakePhotoAction
  | TakePhotoCancelAction
  | TakePhotoUploadAction
  | TakePhotoUploadSuccessAction
  | TakePhotoUploadErrorAction
  | RbLogoutAction
  | AuthRbLogoutTokensAction;
