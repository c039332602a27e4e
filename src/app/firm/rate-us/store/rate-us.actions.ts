/*
 * Carries the rating flow through the store as one message per step. A chosen rating goes out as
 * SET_RATING and is answered by its success, which opens the comment page. A comment goes out as
 * SET_FEEDBACK, whose success leads to SUBMIT_FORM and then to a submit success or error. The
 * account data travels beside this chain, to give the record the client's name.
 */
import { Action } from '@ngrx/store';
import { AccountDetails } from '../../../accounts/settings/store/settings.state';
import { RateUsRecord } from './rate-us.state';

/**
 * Effects and the reducer pick actions by these texts alone, so each must stay unique within the
 * store.
 */
export enum RateUsActionTypes {
  STORE_ACCOUNT_DATA = '[Store Account Data] Storing the account data for the submission',
  SET_RATING = '[Set Star Rating Effect API] Set the selected star rating',
  SET_RATING_SUCCESS = '[Set Star Rating Effect API Success] Set the selected star rating success',
  SET_FEEDBACK = '[Set Feedback Message Effect API] Set the feedback message text',
  SET_FEEDBACK_SUCCESS = '[Set Feedback Message Effect API Success] Set the feedback message text success',
  SUBMIT_FORM = '[Submit Rating Form Effect API] Submit the rating form',
  SUBMIT_FORM_SUCCESS = '[Submit Rating Form Effect API Success] Submit the rating form success',
  SUBMIT_FORM_ERROR = '[Submit Rating Form Effect API Error] Submit the rating form error',
}

export class StoreAccountDataAction implements Action {
  readonly type = RateUsActionTypes.STORE_ACCOUNT_DATA;
  constructor(readonly payload: AccountDetails) {}
}

export class SetRatingAction implements Action {
  readonly type = RateUsActionTypes.SET_RATING;
  constructor(readonly payload: number) {}
}

export class SetRatingSuccessAction implements Action {
  readonly type = RateUsActionTypes.SET_RATING_SUCCESS;
}

export class SetFeedbackAction implements Action {
  readonly type = RateUsActionTypes.SET_FEEDBACK;
  constructor(readonly payload: string) {}
}

/**
 * Dispatched after the reducer has stored the comment, so the record read next already holds the
 * new text.
 */
export class SetFeedbackSuccessAction implements Action {
  readonly type = RateUsActionTypes.SET_FEEDBACK_SUCCESS;
}

/** The record as held once the comment was stored. */
export class SubmitFormAction implements Action {
  readonly type = RateUsActionTypes.SUBMIT_FORM;
  constructor(readonly payload: RateUsRecord) {}
}

export class SubmitFormSuccessAction implements Action {
  readonly type = RateUsActionTypes.SUBMIT_FORM_SUCCESS;
}

export class SubmitFormErrorAction implements Action {
  readonly type = RateUsActionTypes.SUBMIT_FORM_ERROR;
}

/**
 * The literal types let the reducer's switch narrow each payload; an action left out here can't be
 * matched there.
 */
export type RateUsActions =
  | StoreAccountDataAction
  | SetRatingAction
  | SetRatingSuccessAction
  | SetFeedbackAction
  | SetFeedbackSuccessAction
  | SubmitFormAction
  | SubmitFormSuccessAction
  | SubmitFormErrorAction;
