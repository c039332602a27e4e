/*
 * Defines the messages that the portal's screens, dialogs, effects and reducers exchange through
 * the NgRx store. Many requests come with a success and an error action: the request carries what
 * the call needs, the success carries what is stored, and the error carries whatever was thrown,
 * typed unknown. Signing runs through several of them in turn, from choosing the document, through
 * the message and the device check, to sending, and the later steps carry no data because they
 * rely on what earlier ones left in the store. The literal type field of each class lets the union
 * at the end be narrowed by a check on type.
 */
import { Action } from '@ngrx/store';
import { OAuthTokens } from '../../oauth/oauth-tokens';
import { CabinetDocument, CabinetDocumentList } from './virtual-cabinet.state';

/** What the portal answers a signature with: the code the next signature is sent with. */
export interface CabinetSignReply {
  /**
   * Optional, so a reply without it must be handled too. When present it ends up in
   * VCdocuments.newAuthCode: a reply of { newAuthCode: 'n2' } leaves 'n2' there.
   */
  newAuthCode?: string;
  /**
   * Lets the reply hold further fields without listing them; being unknown, they must be narrowed
   * before use.
   */
  [key: string]: unknown;
}

/** Where a document is fetched from, and the data-directory path it is written to. */
export interface VcDownloadRequest {
  /**
   * Must point at the portal's own host. The download sends the bearer token with it, so a URL on
   * another host ends in the download error and no transfer starts.
   */
  downloadURL: string;
  /**
   * A relative path such as 'vc/g-1.pdf', despite the name; the full file URL is known only once
   * the transfer is complete.
   */
  localFileURL: string;
}

/**
 * The strings are the identity of the actions at run time: effects and reducers compare them, so
 * two members with the same text would trigger each other's handlers. They also show up as they
 * stand in action logs. Tests may dispatch a bare object with one of these types, so a rename
 * should keep to the member and not a copied string.
 */
export enum VirtualCabinetActionTypes {
  INIT_VC = '[INITIALISE VC EFFECT API] Checks to see if refresh token exists',
  LANDING = '[LANDING PAGE EFFECT] Landing page will show if the user is authenticated',
  LOGIN = '[LOGIN EFFECT API] Login to the virtual cabinet',
  LOGOUT = '[LOGOUT EFFECT API] LOGOUT to the virtual cabinet',
  AUTH_VC_GET_TOKENS = '[Virtual Cabinet Tokens Effects] Get virtual cabinet Tokens',
  AUTH_VC_LOGOUT_TOKENS = '[Virtual Cabinet Tokens Effects logout] Logout of virtual cabinet and clear tokens',
  AUTH_VC_GET_TOKENS_SUCCESS = 'Virtual Cabinet Tokens Success] Get virtual cabinet Tokens success',
  AUTH_VC_REFRESH = '[VIRTUAL CABINET FAILED AUTH REFRESH] Authentication failed, refresh tokens',
  /**
   * Choosing a document to sign only opens the message prompt. The request to the portal belongs
   * to VC_SIGN_DOC_AUTH, which comes after the device check.
   */
  VC_SIGN_DOCUMENT = '[VIRTUAL CABINET SIGN DOCUMENT] Sign Document',
  GET_LIST_DOCUMENTS = '[VIRTUAL CABINET GET DOCUMENTS EFFECT] Get list of documents',
  GET_LIST_DOCUMENTS_ERROR = '[VIRTUAL CABINET GET DOCUMENTS EFFECT ERROR] Get list of documents Error',
  GET_LIST_DOCUMENTS_SUCCESS = '[VIRTUAL CABINET GET DOCUMENTS EFFECT SUCCESS] Get list of documents Success',
  GET_LIST_NO_SIGNED_DOCUMENTS = '[VIRTUAL CABINET GET DOCUMENTS NON SIGNED EFFECT] Get list of documents',
  GET_LIST_NO_SIGNED_DOCUMENTS_ERROR = '[VIRTUAL CABINET GET DOCUMENTS EFFECT NON SIGNED ERROR] Get list of documents Error',
  GET_LIST_NO_SIGNED_DOCUMENTS_SUCCESS = '[VIRTUAL CABINET GET DOCUMENTS EFFECT NON SIGNED SUCCESS] Get list of documents Success',
  GET_LIST_PACK_DOCUMENTS = '[VIRTUAL CABINET GET LIST OF PACK DOCUMENTS EFFECT] Get list of documents',
  VIEW_DOCUMENT = '[VIRTUAL CABINET VIEW DOCUMENT EFFECT] View Document',
  VIEW_PACK_DOCUMENT = '[VIRTUAL CABINET VIEW PACK DOCUMENT EFFECT] View Pack Document',
  ADD_MESSAGE = '[VIRTUAL CABINET ADD MESSAGE TO DOCUMENT EFFECT] Add message to document',
  VC_CHECK_AUTH = '[VIRTUAL CABINET CHECK AUTHENTICATION EFFECT] Check authentication',
  VC_SIGN_DOC_AUTH = '[VIRTUAL CABINET SIGN DOCUMENT AUTHENTICATED] Sign document now we are authenticated',
  VC_SIGN_DOC_AUTH_ERROR = '[VIRTUAL CABINET SIGN DOCUMENT AUTHENTICATED ERROR] Sign document now we are authenticated error',
  VC_SIGN_DOC_AUTH_SUCCESS = '[VIRTUAL CABINET SIGN DOCUMENT AUTHENTICATED SUCCESS] Sign document now we are authenticated success',
  /**
   * Verification makes the portal send the user an email; the code from that email's link comes
   * back through PREP_AUTH_CODE. The two halves may lie far apart in time, so the store remembers
   * that verification was asked for.
   */
  VC_VERIFY_DEVICE_AUTH = '[VIRTUAL CABINET VERIFY DEVICE AUTHENTICATION] Verify device authentication',
  VC_VERIFY_DEVICE_AUTH_ERROR = '[VIRTUAL CABINET VERIFY DEVICE AUTHENTICATION ERROR] Verify device authentication error',
  VC_VERIFY_DEVICE_AUTH_SUCCESS = '[VIRTUAL CABINET VERIFY DEVICE AUTHENTICATION SUCCESS] Verify device authentication success',
  VC_FAILED_DEVICE_POPUP = '[VIRTUAL CABINET POP UP FOR DEVICE FAIL] Device is not authorized',
  VC_DEVICE_AUTH = '[VIRTUAL CABINET DEVICE AUTHENTICATION]  device authentication',
  VC_DEVICE_AUTH_ERROR = '[VIRTUAL CABINET DEVICE AUTHENTICATION ERROR] device authentication error',
  VC_DEVICE_AUTH_SUCCESS = '[VIRTUAL CABINET DEVICE AUTHENTICATION SUCCESS] device authentication success',
  PREP_AUTH_CODE = '[VIRTUAL CABINET PREP AUTH CODE] this runs the auth prep and passes in the authCode',
  VC_DOWNLOAD_DOC = '[VIRTUAL CABINET DOWNLOAD DOC] Download document',
  VC_DOWNLOAD_DOC_ERROR = '[VIRTUAL CABINET DOWNLOAD DOC ERROR] Download document error',
  VC_DOWNLOAD_DOC_SUCCESS = '[VIRTUAL CABINET DOWNLOAD DOC SUCCESS] Download document success',
  VC_DEEP_LINKS_SIGN_AUTH_CHECK = '[VIRTUAL CABINET DEEP LINK SIGN DOCUMENT AUTH CHECK] A deep link for sign document was found, checking authentication',
  VC_DEEP_LINK_VIEW_DOCUMENT = '[VIRTUAL CABINET DEEP LINK VIEWING DOCUMENT] Viewing the document from the deep lins clicked',
  ALREADY_AUTHENTICATED = '[VIRTUAL CABINET AUTHENTICATION DEEP LINK CHECK] You are already authenticated on VC',
  VC_TOKENS_REFRESHED = '[Virtual Cabinet Session] Tokens refreshed after an expired access token',
}

/**
 * Entry to the portal. With tokens in the store it is answered by LANDING alone and no window
 * opens; without them the sign-in page is opened.
 */
export class InitVcAction implements Action {
  readonly type = VirtualCabinetActionTypes.INIT_VC;
}

/**
 * The answer to INIT_VC when the user is signed in already. It involves no sign-in window, toast
 * or navigation of its own.
 */
export class VcLandingAction implements Action {
  readonly type = VirtualCabinetActionTypes.LANDING;
}

/**
 * Opens the sign-in page directly, without the check that INIT_VC makes first. A document link
 * that arrives while signed out also leads here. A redirect whose state differs from the one sent
 * is refused before any code is exchanged.
 */
export class VcLoginAction implements Action {
  readonly type = VirtualCabinetActionTypes.LOGIN;
}

/**
 * Not the action that the confirmation's Logout button dispatches; that one is
 * AuthVcLogoutTokensAction.
 */
export class VcLogoutAction implements Action {
  readonly type = VirtualCabinetActionTypes.LOGOUT;
}

export class AuthVcGetTokensAction implements Action {
  readonly type = VirtualCabinetActionTypes.AUTH_VC_GET_TOKENS;
  /**
   * The one-time code from the sign-in redirect, not a token: a redirect ending in
   * "?code=c1&state=..." gives 'c1'. If the exchange fails, a refresh is tried only when a refresh
   * token is stored.
   */
  constructor(public payload: string) {}
}

/**
 * Dispatched once the user has confirmed the logout, so a handler need not ask again.
 */
export class AuthVcLogoutTokensAction implements Action {
  readonly type = VirtualCabinetActionTypes.AUTH_VC_LOGOUT_TOKENS;
}

export class AuthVcGetTokensSuccessAction implements Action {
  readonly type = VirtualCabinetActionTypes.AUTH_VC_GET_TOKENS_SUCCESS;
  /**
   * Stored as VCauth.tokens, and from then on the state counts as signed in. Tests dispatch this
   * action directly to skip the sign-in page.
   */
  constructor(public payload: OAuthTokens) {}
}

export class AuthVcRefreshAction implements Action {
  readonly type = VirtualCabinetActionTypes.AUTH_VC_REFRESH;
  /**
   * Typed unknown because it can be any failure; a consumer has to narrow it before reading a
   * status or message.
   */
  constructor(public payload: unknown) {}
}

export class VcSignDocumentAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_SIGN_DOCUMENT;
  /**
   * The GUID of the document, which later becomes part of the signing URL. The document itself has
   * to be in the loaded list, since nothing else about it travels with the action.
   */
  constructor(public payload: string) {}
}

/**
 * Asks for both signed and outstanding documents. The portal's reply is the same as for the
 * outstanding list; the difference lies in which documents are kept afterwards. From action types
 * 1, 0 and 5, this list keeps the first two.
 */
export class GetListDocumentsAction implements Action {
  readonly type = VirtualCabinetActionTypes.GET_LIST_DOCUMENTS;
}

export class GetListDocumentsErrorAction implements Action {
  readonly type = VirtualCabinetActionTypes.GET_LIST_DOCUMENTS_ERROR;
  constructor(public payload: unknown) {}
}

/**
 * Carries the list after filtering, not the raw reply, so a reducer can store it as it is. The
 * user is optional, and the reducer must cope with its absence.
 */
export class GetListDocumentsSuccessAction implements Action {
  readonly type = VirtualCabinetActionTypes.GET_LIST_DOCUMENTS_SUCCESS;
  /** The kept documents; `user` is the portal's record of the client, when the reply named one. */
  constructor(
    public payload: CabinetDocument[],
    public user?: CabinetDocumentList['user'],
  ) {}
}

/**
 * Sends the same portal request as the full list but keeps only what still awaits action: of
 * action types 1, 0 and 5, only 0 remains.
 */
export class GetListNoSignedDocumentsAction implements Action {
  readonly type = VirtualCabinetActionTypes.GET_LIST_NO_SIGNED_DOCUMENTS;
}

export class GetListNoSignedDocumentsErrorAction implements Action {
  readonly type = VirtualCabinetActionTypes.GET_LIST_NO_SIGNED_DOCUMENTS_ERROR;
  constructor(public payload: unknown) {}
}

export class GetListNoSignedDocumentsSuccessAction implements Action {
  readonly type = VirtualCabinetActionTypes.GET_LIST_NO_SIGNED_DOCUMENTS_SUCCESS;
  /**
   * Just the outstanding documents. Unlike the full list's success, there is no user record here,
   * so this action cannot update one.
   */
  constructor(public payload: CabinetDocument[]) {}
}

export class GetListPackDocumentsAction implements Action {
  readonly type = VirtualCabinetActionTypes.GET_LIST_PACK_DOCUMENTS;
  constructor(public payload: string) {}
}

export class ViewDocumentAction implements Action {
  readonly type = VirtualCabinetActionTypes.VIEW_DOCUMENT;
  constructor(public payload: string) {}
}

export class ViewPackDocumentAction implements Action {
  readonly type = VirtualCabinetActionTypes.VIEW_PACK_DOCUMENT;
  constructor(public payload: string) {}
}

export class AddMessageAction implements Action {
  readonly type = VirtualCabinetActionTypes.ADD_MESSAGE;
  /**
   * The text as typed, outer spaces included. The message prompt dispatches this only for text
   * that is not blank; a blank answer goes to VcCheckAuthAction instead.
   */
  constructor(public payload: string) {}
}

/**
 * Continues a signature that has no message. If no device code is held, the flow turns to asking
 * the user to authenticate the device instead of signing.
 */
export class VcCheckAuthAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_CHECK_AUTH;
}

/**
 * Sends the signature. It has no payload, so the chosen document, the device code and any message
 * must be in the store before it is dispatched.
 */
export class VcSignDocAuthAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_SIGN_DOC_AUTH;
}

export class VcSignDocAuthErrorAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_SIGN_DOC_AUTH_ERROR;
  constructor(public payload: unknown) {}
}

export class VcSignDocAuthSuccessAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_SIGN_DOC_AUTH_SUCCESS;
  /**
   * The portal's reply as received. A successful signature also brings the success toast and the
   * return to the landing page.
   */
  constructor(public payload: CabinetSignReply) {}
}

/**
 * Started by the Authenticate button. The request needs only the access token, because the device
 * code does not exist yet at this point.
 */
export class VcVerifyDeviceAuthAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_VERIFY_DEVICE_AUTH;
}

export class VcVerifyDeviceAuthErrorAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_VERIFY_DEVICE_AUTH_ERROR;
  constructor(public payload: unknown) {}
}

/**
 * Sets verificationAsked in the state. That flag is what lets a device code from a link through
 * later; without it such a link is dropped. The payload is not needed for this, and tests pass an
 * empty object.
 */
export class VcVerifyDeviceAuthSuccessAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_VERIFY_DEVICE_AUTH_SUCCESS;
  constructor(public payload: unknown) {}
}

export class VcFailedDevicePopupAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_FAILED_DEVICE_POPUP;
}

export class VcDeviceAuthAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_DEVICE_AUTH;
  constructor(public payload: string) {}
}

export class VcDeviceAuthErrorAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_DEVICE_AUTH_ERROR;
  constructor(public payload: unknown) {}
}

export class VcDeviceAuthSuccessAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_DEVICE_AUTH_SUCCESS;
  /**
   * The code the portal issued for this device, kept as VCdeviceAuth.authCode and sent as authCode
   * with a signature. It differs from the code in the link: 'link-code' is sent, 'issued-code'
   * comes back and is stored.
   */
  constructor(public payload: unknown) {}
}

export class PrepAuthCodeAction implements Action {
  readonly type = VirtualCabinetActionTypes.PREP_AUTH_CODE;
  /**
   * The code taken from a device link, such as 'ab-C9' from "Authenticate%2fab-C9". It is sent to
   * the portal in exchange for the device's own code and is not itself used for signing.
   */
  constructor(public payload: string) {}
}

export class VcDownloadDocAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_DOWNLOAD_DOC;
  /**
   * Both ends of the transfer are fixed here by the caller; the access token is not part of the
   * payload but is added from the store when the download starts.
   */
  constructor(public payload: VcDownloadRequest) {}
}

export class VcDownloadDocErrorAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_DOWNLOAD_DOC_ERROR;
  constructor(public payload: unknown) {}
}

export class VcDownloadDocSuccessAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_DOWNLOAD_DOC_SUCCESS;
  constructor(public payload: string) {}
}

export class VcDeepLinksSignAuthCheckAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_DEEP_LINKS_SIGN_AUTH_CHECK;
  /**
   * The GUID from a document link, such as 'g-1-2' from "Documents%2fg-1-2". It is noted as
   * VCdeepLink.lastDocumentGUID whether or not the user is signed in, so it is not lost when the
   * flow has to go through the sign-in first.
   */
  constructor(public payload: string) {}
}

/**
 * Has no GUID of its own; the one named by the link is in VCdeepLink.lastDocumentGUID.
 */
export class VcDeepLinkViewDocumentAction implements Action {
  readonly type = VirtualCabinetActionTypes.VC_DEEP_LINK_VIEW_DOCUMENT;
}

export class VcAlreadyAuthenticatedAction implements Action {
  readonly type = VirtualCabinetActionTypes.ALREADY_AUTHENTICATED;
}

/** An access token refreshed behind a request that found it expired; the flows go on as they were. */
export class VcTokensRefreshedAction implements Action {
  /**
   * Kept apart from AUTH_VC_GET_TOKENS_SUCCESS, because that one is followed by the signed-in
   * toast and a move to the landing page. Sharing the type would pull the user out of a signature
   * or download whenever a token was renewed behind it.
   */
  readonly type = VirtualCabinetActionTypes.VC_TOKENS_REFRESHED;
  constructor(public payload: OAuthTokens) {}
}

/**
 * Being a union of literal types, it narrows in a switch on type, which gives each branch its own
 * payload type. A new action class has to be added here too, or code typed with this union will
 * not accept it.
 */
export type VirtualCabinetActions =
  | InitVcAction
  | VcLandingAction
  | VcLoginAction
  | VcLogoutAction
  | AuthVcGetTokensAction
  | AuthVcLogoutTokensAction
  | AuthVcGetTokensSuccessAction
  | AuthVcRefreshAction
  | VcSignDocumentAction
  | GetListDocumentsAction
  | GetListDocumentsErrorAction
  | GetListDocumentsSuccessAction
  | GetListNoSignedDocumentsAction
  | GetListNoSignedDocumentsErrorAction
  | GetListNoSignedDocumentsSuccessAction
  | GetListPackDocumentsAction
  | ViewDocumentAction
  | ViewPackDocumentAction
  | AddMessageAction
  | VcCheckAuthAction
  | VcSignDocAuthAction
  | VcSignDocAuthErrorAction
  | VcSignDocAuthSuccessAction
  | VcVerifyDeviceAuthAction
  | VcVerifyDeviceAuthErrorAction
  | VcVerifyDeviceAuthSuccessAction
  | VcFailedDevicePopupAction
  | VcDeviceAuthAction
  | VcDeviceAuthErrorAction
  | VcDeviceAuthSuccessAction
  | PrepAuthCodeAction
  | VcDownloadDocAction
  | VcDownloadDocErrorAction
  | VcDownloadDocSuccessAction
  | VcDeepLinksSignAuthCheckAction
  | VcDeepLinkViewDocumentAction
  | VcAlreadyAuthenticatedAction
  | VcTokensRefreshedAction;
