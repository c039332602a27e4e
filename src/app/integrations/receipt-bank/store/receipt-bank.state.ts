import { OAuthTokens, signedOutTokens } from '../../oauth/oauth-tokens';

export const RECEIPT_BANK_FEATURE_KEY = 'receiptbank';

export interface RbAuthState {
  /** A token exchange, a photo or a push is under way. */
  loading: boolean;
  /** The last push reached the service. */
  isUploadSuccess: boolean;
  /** A further photo may be started. */
  isUploadAvailable: boolean;
  tokens: OAuthTokens;
  /** The photo store's reference of the photo waiting for its push. */
  file: string;
}

export interface ReceiptBankState {
  RBauth: RbAuthState;
}

export const rbAuthInitialState: RbAuthState = {
  loading: false,
  isUploadSuccess: false,
  isUploadAvailable: false,
  tokens: signedOutTokens,
  file: '',
};

/** The photo store's reply: the reference of the stored photo. */
export interface PhotoStoreReply {
  file?: string;
  [key: string]: unknown;
}
