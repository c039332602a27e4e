/*
 * Keeps the portal's state in five independent slices: tokens, documents with the signing in
 * progress, the portal user, the device code and the last linked document. Each reducer sees every
 * action, answers those it knows with a new object and returns the same state for the rest. One
 * action can move several slices: a successful full list fills both the documents and the user.
 */
import { Action, ActionReducerMap } from '@ngrx/store';
import { tokensOf, signedOutTokens } from '../../oauth/oauth-tokens';
import { VirtualCabinetActions, VirtualCabinetActionTypes as T } from './virtual-cabinet.actions';
import {
  CabinetUser,
  VcAuthState,
  vcAuthInitialState,
  VcDeepLinkState,
  vcDeepLinkInitialState,
  VcDeviceAuthState,
  vcDeviceAuthInitialState,
  VcDocumentsState,
  vcDocumentsInitialState,
  vcUserInitialState,
  VirtualCabinetState,
} from './virtual-cabinet.state';

export function vcAuthReducer(state: VcAuthState = vcAuthInitialState, action: Action): VcAuthState {
  const a = action as VirtualCabinetActions;
  switch (a.type) {
    case T.AUTH_VC_GET_TOKENS_SUCCESS:
    case T.VC_TOKENS_REFRESHED:
      // The first sign-in and a later renewal both replace the whole token set.
      return { ...state, tokens: tokensOf(a.payload) };
    case T.AUTH_VC_LOGOUT_TOKENS:
      return { ...state, tokens: signedOutTokens };
    default:
      return state;
  }
}

export function vcDocumentsReducer(state: VcDocumentsState = vcDocumentsInitialState, action: Action): VcDocumentsState {
  const a = action as VirtualCabinetActions;
  switch (a.type) {
    case T.GET_LIST_DOCUMENTS:
    case T.GET_LIST_NO_SIGNED_DOCUMENTS:
      // Both lists share this member, so it is emptied at the request; otherwise one list would
      // show the other's documents while loading.
      return { ...state, documents: [], loading: true };
    case T.GET_LIST_DOCUMENTS_SUCCESS:
    case T.GET_LIST_NO_SIGNED_DOCUMENTS_SUCCESS:
      return { ...state, documents: a.payload, loading: false };
    case T.GET_LIST_DOCUMENTS_ERROR:
    case T.GET_LIST_NO_SIGNED_DOCUMENTS_ERROR:
      // The documents stay as the request left them, empty, and just the loading mark is cleared.
      return { ...state, loading: false };
    case T.VC_SIGN_DOCUMENT:
      // A message belongs to one signing, so choosing a document drops the earlier text.
      return { ...state, documentToBeSigned: a.payload, message: '' };
    case T.ADD_MESSAGE:
      return { ...state, message: a.payload };
    case T.VC_VERIFY_DEVICE_AUTH_SUCCESS:
    case T.VC_VERIFY_DEVICE_AUTH_ERROR:
      return { ...state, message: '' };
    case T.VC_SIGN_DOC_AUTH_SUCCESS:
      // Without a text code in the reply, `newAuthCode` is emptied rather than left over from an
      // earlier signing.
      return { ...state, documentToBeSigned: '', newAuthCode: typeof a.payload?.newAuthCode === 'string' ? a.payload.newAuthCode : '' };
    default:
      return state;
  }
}

const USER_FIELDS: (keyof CabinetUser)[] = [
  'userId',
  'displayName',
  'emailAddress',
  'companyId',
  'publisherCompanyId',
  'maxFileSize',
  'canUploadToPublisher',
  'canSendMessages',
  'canSendLiveMessages',
  'messageCounter',
  'messageRefreshTimeout',
];

export function vcUserReducer(state: CabinetUser = vcUserInitialState, action: Action): CabinetUser {
  const a = action as VirtualCabinetActions;
  if (a.type !== T.GET_LIST_DOCUMENTS_SUCCESS) return state;
  // A reply that names no user leaves the record as it was rather than blanking it.
  const user = a.user;
  if (!user) return state;
  const next = { ...state } as Record<string, unknown>;
  // Copies the named fields alone, and skips just undefined: a reply with messageCounter 0 and no
  // displayName sets the counter to 0 and keeps the stored name.
  for (const field of USER_FIELDS) if (user[field] !== undefined) next[field] = user[field];
  return next as unknown as CabinetUser;
}

/** The reply of a device authorisation is the code itself; a reply that is no text authorises nothing. */
function deviceCodeOf(reply: unknown): string {
  return typeof reply === 'string' ? reply : '';
}

export function vcDeviceAuthReducer(state: VcDeviceAuthState = vcDeviceAuthInitialState, action: Action): VcDeviceAuthState {
  const a = action as VirtualCabinetActions;
  switch (a.type) {
    case T.VC_VERIFY_DEVICE_AUTH_SUCCESS:
      return { ...state, verificationAsked: true };
    case T.PREP_AUTH_CODE:
      // The spread keeps `verificationAsked` while the code is being tried.
      return { ...state, authCode: a.payload };
    // A link, once used, has had its one chance whatever the portal said: the next needs a new verification.
    case T.VC_DEVICE_AUTH_SUCCESS:
      // Built without the spread on purpose of dropping `verificationAsked`, as in the error case
      // below.
      return { authCode: deviceCodeOf(a.payload) };
    case T.VC_DEVICE_AUTH_ERROR:
      return { authCode: '' };
    default:
      return state;
  }
}

export function vcDeepLinkReducer(state: VcDeepLinkState = vcDeepLinkInitialState, action: Action): VcDeepLinkState {
  const a = action as VirtualCabinetActions;
  return a.type === T.VC_DEEP_LINKS_SIGN_AUTH_CHECK ? { lastDocumentGUID: a.payload } : state;
}

/**
 * The keys must match VirtualCabinetState, since the selectors read the slices by these names.
 */
export const virtualCabinetReducers: ActionReducerMap<VirtualCabinetState> = {
  VCauth: vcAuthReducer,
  VCdocuments: vcDocumentsReducer,
  VCuser: vcUserReducer,
  VCdeviceAuth: vcDeviceAuthReducer,
  VCdeepLink: vcDeepLinkReducer,
};
