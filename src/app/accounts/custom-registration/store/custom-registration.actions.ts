/*
 * Holds the messages that carry the custom registration form through the store, from fetching its
 * definition to saving or putting off the answers. A fetch is asked for in one of two modes; a
 * good reply comes back as one shared success action that carries the mode, while failures and
 * skips have separate actions for each mode. A start-up pass then either renders the form or skips
 * it, and a rendered form leads to a save or a postponement. The list at the end names the actions
 * on which start-up may go on.
 */
import { Action } from '@ngrx/store';
import { CustomFormAnswers, CustomFormRow, CustomRegistrationMode } from './custom-registration.state';

/**
 * Effects and pages pick actions by comparing these strings, so each value must stay distinct: two
 * equal ones would trigger each other's listeners.
 */
export enum CustomFormActionTypes {
  GET_CUSTOM_FORM_FETCH_ONLY = '[Settings Module Account Effects] Get Custom Form (Fetch Only Mode)',
  GET_CUSTOM_FORM_ERROR_FETCH_ONLY = '[Init Module Custom Registration Effects] Get Custom Form Error (Fetch Only Mode)',
  SKIP_RENDER_CUSTOM_FORM_FETCH_ONLY = '[Init Module Custom Registration Effects] Skip Render Custom Form (Fetch Only Mode)',
  GET_CUSTOM_FORM = '[] Get Custom Form (Fetch and Display Mode)',
  GET_CUSTOM_FORM_SUCCESS = '[] Get Custom Form Success',
  GET_CUSTOM_FORM_ERROR = '[] Get Custom Form Error',
  SKIP_RENDER_CUSTOM_FORM = '[] Skip Render Custom Form',
  RENDER_CUSTOM_FORM = '[] Render Custom Form',
  SKIP_CUSTOM_REGISTRATION_FORM = '[] Skip Custom Registration Form',
  SAVE_USER_DATA = '[] Save User Data',
  SAVE_USER_DATA_SUCCESS = '[] Save User Data Success',
  SAVE_USER_DATA_ERROR = '[] Save User Data Error',
}

export class GetCustomFormFetchOnlyAction implements Action {
  readonly type = CustomFormActionTypes.GET_CUSTOM_FORM_FETCH_ONLY;
}

/**
 * Kept apart from the start-up failure so that it is not among the step ends: a failed
 * account-details fetch must not make the app ready.
 */
export class GetCustomFormErrorFetchOnlyAction implements Action {
  readonly type = CustomFormActionTypes.GET_CUSTOM_FORM_ERROR_FETCH_ONLY;
  constructor(public payload: unknown) {}
}

export class SkipRenderCustomFormFetchOnlyAction implements Action {
  readonly type = CustomFormActionTypes.SKIP_RENDER_CUSTOM_FORM_FETCH_ONLY;
}

export class GetCustomFormAction implements Action {
  readonly type = CustomFormActionTypes.GET_CUSTOM_FORM;
}

export class GetCustomFormSuccessAction implements Action {
  readonly type = CustomFormActionTypes.GET_CUSTOM_FORM_SUCCESS;
  /**
   * `mode` is the mode of the fetch this reply answers: a start-up fetch and an account-details fetch may be in
   * flight together, and each reply must end its own wait.
   */
  constructor(
    public payload: CustomFormRow[],
    public mode: CustomRegistrationMode = CustomRegistrationMode.FETCH_AND_DISPLAY,
  ) {}
}

/**
 * Failure of a start-up fetch. The payload is whatever was thrown, be it an HTTP error, a timeout
 * or a reply that could not be read.
 */
export class GetCustomFormErrorAction implements Action {
  readonly type = CustomFormActionTypes.GET_CUSTOM_FORM_ERROR;
  constructor(public payload: unknown) {}
}

export class SkipRenderCustomFormAction implements Action {
  readonly type = CustomFormActionTypes.SKIP_RENDER_CUSTOM_FORM;
}

export class RenderCustomFormAction implements Action {
  readonly type = CustomFormActionTypes.RENDER_CUSTOM_FORM;
}

export class SkipCustomRegistrationFormAction implements Action {
  readonly type = CustomFormActionTypes.SKIP_CUSTOM_REGISTRATION_FORM;
}

/**
 * The payload is keyed by control name, for example field_21: 'Friend'; an unanswered text travels
 * as ''.
 */
export class SaveUserDataAction implements Action {
  readonly type = CustomFormActionTypes.SAVE_USER_DATA;
  constructor(public payload: CustomFormAnswers) {}
}

export class SaveUserDataSuccessAction implements Action {
  readonly type = CustomFormActionTypes.SAVE_USER_DATA_SUCCESS;
}

export class SaveUserDataErrorAction implements Action {
  readonly type = CustomFormActionTypes.SAVE_USER_DATA_ERROR;
  constructor(public payload: unknown) {}
}

/**
 * A union told apart by the literal `type` of its members, so checking `type` narrows the payload.
 * A new action class has to be added here to be part of it.
 */
export type CustomFormActions =
  | GetCustomFormFetchOnlyAction
  | GetCustomFormErrorFetchOnlyAction
  | SkipRenderCustomFormFetchOnlyAction
  | GetCustomFormAction
  | GetCustomFormSuccessAction
  | GetCustomFormErrorAction
  | SkipRenderCustomFormAction
  | RenderCustomFormAction
  | SkipCustomRegistrationFormAction
  | SaveUserDataAction
  | SaveUserDataSuccessAction
  | SaveUserDataErrorAction;

/** The actions that end the form step of a start-up pass; each makes the app ready. */
export const CUSTOM_FORM_STEP_ENDS = [
  CustomFormActionTypes.GET_CUSTOM_FORM_ERROR,
  CustomFormActionTypes.SKIP_RENDER_CUSTOM_FORM,
  CustomFormActionTypes.SAVE_USER_DATA_SUCCESS,
  CustomFormActionTypes.SAVE_USER_DATA_ERROR,
  CustomFormActionTypes.SKIP_CUSTOM_REGISTRATION_FORM,
] as const;
