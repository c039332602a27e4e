/** What the document portal's flows say to the client. */
export const VC_TEXTS = {
  loading: 'Please wait...',
  signInFailed: 'Could not Authenticate User, Please try again',
  signedIn: 'Login Successful...Welcome to Virtual Cabinet',
  signing: 'Signing your document, please wait...',
  signed: 'You have successfully signed your document',
  signFailed: 'Unable to sign your document, please try again later...',
  verifyFailed: 'Unable to verify your device at this time, please try again later...',
  authorising: 'Please wait while we authenticate your device for Virtual Cabinet...',
  authoriseFailed: 'Unable to authenticate your device at this time, please try again later...',
  downloadFailed: 'Unable to download your document at this time, please try again later...',
} as const;

/** The portal's dashboard, where its flows end. */
export const PORTAL_LANDING = '/virtual-cabinet/landing';
