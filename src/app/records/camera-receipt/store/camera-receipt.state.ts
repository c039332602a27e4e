export interface CameraReceiptEmailState {
  /** The address the client typed, until the photo has gone. */
  email: string;
}

export interface CameraReceiptState {
  email: CameraReceiptEmailState;
}

export const CAMERA_RECEIPT_FEATURE_KEY = 'camerareceipt';

export const cameraReceiptEmailInitialState: CameraReceiptEmailState = { email: '' };
