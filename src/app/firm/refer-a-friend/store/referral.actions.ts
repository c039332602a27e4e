/*
 * Carries a referral from the typed details to a shared code. The submit action takes the details,
 * and its success action brings back the code as payload, which the reducer stores. The share
 * action makes the effects read that stored code, and its success action tells that the share call
 * went through. Neither step has a failure action: the effects show a toast and dispatch nothing.
 */
import { Action } from '@ngrx/store';
import { ReferralDetails } from './referral.state';

export enum ReferralActionTypes {
  SUBMIT_REFERRAL_DETAILS = '[SUBMIT THE REFERRAL DETAILS EFFECT] Submit the form',
  SUBMIT_REFERRAL_DETAILS_SUCCESS = '[SUBMIT THE REFERRAL DETAILS EFFECT SUCCESS] handle the success of the submission',
  SHARE_CODE = '[SHARE THE REFERRAL CODE EFFECT] Share the code',
  SHARE_CODE_SUCCESS = '[SHARE THE REFERRAL CODE EFFECT SUCCESS] handle the share of the code success',
}

export class SubmitReferralDetailsAction implements Action {
  readonly type = ReferralActionTypes.SUBMIT_REFERRAL_DETAILS;
  constructor(public payload: ReferralDetails) {}
}

export class SubmitReferralDetailsSuccessAction implements Action {
  readonly type = ReferralActionTypes.SUBMIT_REFERRAL_DETAILS_SUCCESS;
  constructor(public payload: string) {}
}

/** The stored code is shared, whatever the payload holds. */
export class ShareCodeAction implements Action {
  readonly type = ReferralActionTypes.SHARE_CODE;
  constructor(public payload?: unknown) {}
}

export class ShareCodeSuccessAction implements Action {
  readonly type = ReferralActionTypes.SHARE_CODE_SUCCESS;
}

export type ReferralActions = SubmitReferralDetailsAction | SubmitReferralDetailsSuccessAction | ShareCodeAction | ShareCodeSuccessAction;
