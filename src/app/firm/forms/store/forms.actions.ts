/*
 * Defines the actions that carry a form submission through the store, as one submit, error and
 * success trio for each of the four forms. A page dispatches the submit with its fields; the
 * effects post them and answer with the success or error type of the same form. The four enums use
 * the same member names, so each can be passed as a FormFamily to the shared reducer and effects.
 */
import { Action } from '@ngrx/store';
import { ClientDetailsFields, FeedbackFields, MeetingFields } from './forms.state';

/**
 * The strings must differ between forms, because every reducer and effect sees every action and
 * picks out its own by this text alone. The member names must stay equal to those of FormFamily.
 */
export enum BookMeetingActionTypes {
  SUBMIT_FORM = '[Book Meeting API Submit] Submit the form to server',
  SUBMIT_FORM_ERROR = '[Book Meeting API Submit Error] handle the submission errors',
  SUBMIT_FORM_SUCCESS = '[Book Meeting API Submit Success] handle the success of the submission',
}

export enum ChangeDetailsActionTypes {
  SUBMIT_FORM = '[Change Details API Submit] Submit the form to server',
  SUBMIT_FORM_ERROR = '[Change Details API Submit Error] handle the submission errors',
  SUBMIT_FORM_SUCCESS = '[Change Details API Submit Success] handle the success of the submission',
}

export enum FeedbackActionTypes {
  SUBMIT_FORM = '[Feedback API Submit] Submit the form to server',
  SUBMIT_FORM_ERROR = '[Feedback API Submit Error] handle the submission errors',
  SUBMIT_FORM_SUCCESS = '[Feedback API Submit Success] handle the success of the submission',
}

/**
 * Shares its payload type with the change-details family, so these type strings are what keeps the
 * two submissions apart.
 */
export enum NewDetailsActionTypes {
  SUBMIT_FORM = '[New Details API Submit] Submit the form to server',
  SUBMIT_FORM_ERROR = '[[New Details API Submit Error] handle the submission errors',
  SUBMIT_FORM_SUCCESS = '[[New Details API Submit Success] handle the success of the submission',
}

/**
 * The payload is optional; when it is absent the effect posts an empty object instead.
 */
export class SubmitBookMeetingFormAction implements Action {
  readonly type = BookMeetingActionTypes.SUBMIT_FORM;
  constructor(public payload?: MeetingFields) {}
}
/**
 * The payload is whatever the request failed with, including the timeout error when no answer came
 * within the limit. The effects emit a plain object of this shape, not an instance, so match on
 * type and not with instanceof.
 */
export class SubmitBookMeetingFormErrorAction implements Action {
  readonly type = BookMeetingActionTypes.SUBMIT_FORM_ERROR;
  constructor(public payload?: unknown) {}
}
/**
 * The payload is the server's reply. Neither the reducer nor the navigation and toast that follow
 * read it.
 */
export class SubmitBookMeetingFormSuccessAction implements Action {
  readonly type = BookMeetingActionTypes.SUBMIT_FORM_SUCCESS;
  constructor(public payload?: unknown) {}
}

export class SubmitChangeDetailsFormAction implements Action {
  readonly type = ChangeDetailsActionTypes.SUBMIT_FORM;
  constructor(public payload?: ClientDetailsFields) {}
}
export class SubmitChangeDetailsFormErrorAction implements Action {
  readonly type = ChangeDetailsActionTypes.SUBMIT_FORM_ERROR;
  constructor(public payload?: unknown) {}
}
export class SubmitChangeDetailsFormSuccessAction implements Action {
  readonly type = ChangeDetailsActionTypes.SUBMIT_FORM_SUCCESS;
  constructor(public payload?: unknown) {}
}

export class SubmitFeedbackFormAction implements Action {
  readonly type = FeedbackActionTypes.SUBMIT_FORM;
  constructor(public payload?: FeedbackFields) {}
}
export class SubmitFeedbackFormErrorAction implements Action {
  readonly type = FeedbackActionTypes.SUBMIT_FORM_ERROR;
  constructor(public payload?: unknown) {}
}
export class SubmitFeedbackFormSuccessAction implements Action {
  readonly type = FeedbackActionTypes.SUBMIT_FORM_SUCCESS;
  constructor(public payload?: unknown) {}
}

export class SubmitNewDetailsFormAction implements Action {
  readonly type = NewDetailsActionTypes.SUBMIT_FORM;
  constructor(public payload?: ClientDetailsFields) {}
}
export class SubmitNewDetailsFormErrorAction implements Action {
  readonly type = NewDetailsActionTypes.SUBMIT_FORM_ERROR;
  constructor(public payload?: unknown) {}
}
export class SubmitNewDetailsFormSuccessAction implements Action {
  readonly type = NewDetailsActionTypes.SUBMIT_FORM_SUCCESS;
  constructor(public payload?: unknown) {}
}

/** The three actions of one form's submission, as the shared reducer and effects handle them. */
export interface FormFamily {
  /**
   * Typed as plain strings, so one reducer and one set of effects can serve any of the enums.
   */
  SUBMIT_FORM: string;
  SUBMIT_FORM_ERROR: string;
  SUBMIT_FORM_SUCCESS: string;
}
