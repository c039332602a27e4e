import { FAILURE_MESSAGE } from '../../core/error/failure-message';

/** What the receipt-capture flows say to the client. */
export const RB_TEXTS = {
  loading: 'Please wait...',
  failed: FAILURE_MESSAGE,
  signedIn: 'Authenticated Successful, Waiting for camera...',
  stored: 'Successfully uploaded, Please Wait...',
  pushed: 'You have successfully uploaded your receipt!',
  noCamera: 'There is no camera on this device to photograph your receipt with.',
  cameraRefused: 'Please check your camera permissions. It appears this App does not have access rights.',
} as const;
