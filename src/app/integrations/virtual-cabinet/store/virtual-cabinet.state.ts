import { OAuthTokens, signedOutTokens } from '../../oauth/oauth-tokens';

export const VIRTUAL_CABINET_FEATURE_KEY = 'virtualcabinet';

export interface CabinetMessage {
  message: string;
  senderUserName: string;
  messageDate: string;
}

export interface CabinetDocumentMetaData {
  title: string;
  publishDate: string;
  documentDate: string;
  documentVersion: string | number;
  /** With its leading point, such as ".pdf". */
  fileExtension: string;
  publisherUserName: string;
  publisherCompanyName: string;
}

/** One document or pack the client received; a pack's members stand in `documents`. */
export interface CabinetDocument {
  documentGUID: string;
  isPack: boolean;
  documents?: CabinetDocument[];
  /** 0 awaits the client's signature, 1 is signed; the portal has other values the app never lists. */
  actionTypeId: number;
  taskTypeId: string | number;
  conversationGUID: string;
  publisherUserId: string | number;
  publisherCompanyId: string | number;
  publisherSID: string;
  recipientUserId: string | number;
  metaData: CabinetDocumentMetaData;
  messages: CabinetMessage[];
}

export interface CabinetUser {
  userId: string | number;
  displayName: string;
  emailAddress: string;
  companyId: string | number;
  publisherCompanyId: string | number;
  maxFileSize: number;
  canUploadToPublisher: boolean;
  canSendMessages: boolean;
  canSendLiveMessages: boolean;
  messageCounter: number;
  messageRefreshTimeout: number;
}

export interface VcAuthState {
  tokens: OAuthTokens;
}

export interface VcDocumentsState {
  documents: CabinetDocument[];
  message: string;
  documentToBeSigned: string;
  newAuthCode: string;
  loading: boolean;
}

export interface VcDeviceAuthState {
  /** The code that authorises this phone to sign; empty while it is not authorised. */
  authCode: string;
  /**
   * This install asked the portal to e-mail a device link and has not used one since: a device code arriving by a
   * link is taken only then, so a link made for someone else's phone can't authorise this one.
   */
  verificationAsked?: boolean;
}

export interface VcDeepLinkState {
  lastDocumentGUID: string;
}

export interface VirtualCabinetState {
  VCauth: VcAuthState;
  VCdocuments: VcDocumentsState;
  VCuser: CabinetUser;
  VCdeviceAuth: VcDeviceAuthState;
  VCdeepLink: VcDeepLinkState;
}

export const vcAuthInitialState: VcAuthState = { tokens: signedOutTokens };
export const vcDocumentsInitialState: VcDocumentsState = { documents: [], message: '', documentToBeSigned: '', newAuthCode: '', loading: false };
export const vcUserInitialState: CabinetUser = {
  userId: '',
  displayName: '',
  emailAddress: '',
  companyId: '',
  publisherCompanyId: '',
  maxFileSize: 0,
  canUploadToPublisher: false,
  canSendMessages: false,
  canSendLiveMessages: false,
  messageCounter: 0,
  messageRefreshTimeout: 0,
};
export const vcDeviceAuthInitialState: VcDeviceAuthState = { authCode: '' };
export const vcDeepLinkInitialState: VcDeepLinkState = { lastDocumentGUID: '' };

/** The kept documents of a list reply, with the portal user the reply came for (when it named one). */
export interface CabinetDocumentList {
  documents: CabinetDocument[];
  user?: Partial<CabinetUser>;
}
