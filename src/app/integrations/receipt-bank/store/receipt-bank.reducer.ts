import { Action, ActionReducerMap } from '@ngrx/store';
import { signedOutTokens, tokensOf } from '../../oauth/oauth-tokens';
import { ReceiptBankActions, ReceiptBankActionTypes as T } from './receipt-bank.actions';
import { rbAuthInitialState, RbAuthState, ReceiptBankState } from './receipt-bank.state';

export function rbAuthReducer(state: RbAuthState = rbAuthInitialState, action: Action): RbAuthState {
  const a = action as ReceiptBankActions;
  switch (a.type) {
    case T.AUTH_RB_GET_TOKENS:
      return { ...state, loading: true };
    case T.AUTH_RB_GET_TOKENS_SUCCESS:
    case T.AUTH_RB_GET_TOKENS_REFRESH_SUCCESS:
      return { ...state, loading: true, tokens: tokensOf(a.payload) };
    case T.TAKE_PHOTO:
      return { ...state, loading: true, isUploadSuccess: false, isUploadAvailable: false };
    case T.TAKE_PHOTO_CANCEL:
      return { ...state, loading: false, isUploadSuccess: false, isUploadAvailable: true };
    case T.TAKE_PHOTO_UPLOAD:
      return {
        ...state,
        loading: true,
        isUploadSuccess: false,
        isUploadAvailable: false,
        file: typeof a.payload?.photo_url?.file === 'string' ? a.payload.photo_url.file : '',
      };
    case T.TAKE_PHOTO_UPLOAD_SUCCESS:
      return { ...state, loading: false, isUploadSuccess: true, isUploadAvailable: true, file: '' };
    case T.TAKE_PHOTO_UPLOAD_ERROR:
      return { ...state, loading: false, isUploadSuccess: false, isUploadAvailable: false };
    case T.AUTH_RB_LOGOUT_TOKENS:
      return { ...state, tokens: signedOutTokens };
    default:
      return state;
  }
}

export const receiptBankReducers: ActionReducerMap<ReceiptBankState> = { RBauth: rbAuthReducer };
