/*
 * Splits one camera-to-mail run into four actions: the typed address goes in, the camera is
 * started, the finished message goes out and its hand-over is reported. A failure has no action of
 * its own, so a run that fails simply ends at the last action dispatched.
 */
import { Action } from '@ngrx/store';
import { EmailComposerOptions } from '../../../core/email/email-composer-options';

export enum CameraReceiptActionTypes {
  GET_EMAIL = '[Get Camera Receipt Email Effect API] get email address',
  GET_EMAIL_SUCCESS = '[Get Camera Receipt Email Effect API Success] get email address success',
  SEND_RECEIPT = '[Send Camera Receipt Email Effect API] Send constructed receipt message',
  SEND_RECEIPT_SUCCESS = '[Send Camera Receipt Email Effect API Success] Send constructed receipt message success',
}

/** "Take Photo": the address the photo goes to. */
export class GetEmailAction implements Action {
  readonly type = CameraReceiptActionTypes.GET_EMAIL;
  constructor(public payload: string) {}
}

/**
 * Carries no address: the reducer has already stored it from GET_EMAIL, and the camera effect
 * reads it from the store.
 */
export class GetEmailSuccessAction implements Action {
  readonly type = CameraReceiptActionTypes.GET_EMAIL_SUCCESS;
}

/** The message with the photo, ready for the composer. */
export class SendReceiptAction implements Action {
  readonly type = CameraReceiptActionTypes.SEND_RECEIPT;
  constructor(public payload: EmailComposerOptions) {}
}

export class SendReceiptSuccessAction implements Action {
  readonly type = CameraReceiptActionTypes.SEND_RECEIPT_SUCCESS;
}

export type CameraReceiptActions = GetEmailAction | GetEmailSuccessAction | SendReceiptAction | SendReceiptSuccessAction;
