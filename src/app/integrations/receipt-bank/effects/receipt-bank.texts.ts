/** What the receipt-capture flows say to the client. */
export const RB_TEXTS = {
  loading: 'Please wait...',
  failed: 'An Error has occurred. Please try again',
  signedIn: 'Authenticated Successful, Waiting for camera...',
  stored: 'Successfully uploaded, Please Wait...',
  pushed: 'You have successfully uploaded your receipt!',
} as const;
