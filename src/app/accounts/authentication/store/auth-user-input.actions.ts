/*
 * Defines the actions that drive the sign-in journey, from the e-mail check through access code,
 * QR scan and account form to the password reminder. Those that start a request make
 * userInputReducer raise its loading flag, and the answers to them lower it again. The "required"
 * actions, the two scanner errors and the demo app success fall to that reducer's default case and
 * change nothing there. Payloads carry what the client entered, what a lookup found, or the raw
 * error.
 */
import { Action } from '@ngrx/store';
import { UserInputState } from './auth.state';

/**
 * Reducers and effects recognise an action by these strings alone, so each must stay unique in the
 * whole store: two equal strings would land in the same case.
 */
export enum AuthUserInputActionTypes {
  SET_INDEX_EMAIL_VALUE = '[Auth Index Page setFormProperties]Saves the current state of email input value',
  VERIFY_EMAIL = '[Auth Index Page] Verify email address',
  VERIFY_EMAIL_SUCCESS_EXISTS = '[Auth verifyEmail Effects] Verify email success, user account exists',
  VERIFY_EMAIL_SUCCESS_NOT_FOUND = '[Auth verifyEmail Effects] Verify email success, user account not found',
  VERIFY_EMAIL_ERROR = '[Auth verifyEmail Effects] Verify email error, user account does not exists',
  REGISTRATION_REQUIRED = '[User Input Effects] Registration Required',
  SET_CREATE_ACCOUNT_FORM_DETAILS = '[Auth Create Account Page] Setting the users account details',
  ACCESS_CODE_REQUIRED = '[User Input Effects] Access Code Required',
  ACCESS_CODE_PAGE_VERIFY_ACCESS_CODE = '[Auth Access Code Page] Verify access code',
  ACCESS_CODE_SUCCESS = '[Auth verifyAccessCode Effects] Verify access code success',
  ACCESS_CODE_ERROR = '[Auth verifyAccessCode Effects] Verify access code error',
  QR_SCANNER_VERIFY_ACCESS_CODE = '[Auth QR Scanner Service] Verify access code',
  QR_SCANNER_PERMISSION_ERROR = '[Auth QR Scanner Service] Permission Error',
  QR_SCANNER_SCAN_ERROR = '[Auth QR Scanner Service] Scan Error',
  CONFIRMATION_REQUIRED = '[User Input Effects] Confirmation Required',
  SET_FORGOT_PASSWORD_EMAIL_INPUT_VALUE = '[Auth Forgot Password Page setFormProperties] Saves the current state of email input value',
  FORGOT_PASSWORD_SUCCESS = '[User Input Effects - setForgotPasswordEmail] Forgot Password Success',
  FORGOT_PASSWORD_ERROR = '[User Input Effects - setForgotPasswordEmail] Forgot Password Error',
  VERIFY_DEMO_APP_SUCCESS = '[User Input Effects - VerifyDemoAppSuccess] Demo App Success',
}

/** The create-account form's value. */
export type CreateAccountFormDetails = Pick<
  UserInputState,
  'username' | 'password' | 'confirmPassword' | 'termsConditions' | 'ageCheck'
>;

/** The firm an access code found: its id, name and HTML description. */
export interface AccessCodeLookupResult {
  id: number | string;
  title: string;
  /**
   * AuthAccountant keeps its HTML in a field named `about`, so a lookup result has to be mapped,
   * not merely spread, before SetAccountantDetailsAction can carry it.
   */
  content: string;
}

export class SetIndexEmailValueAction implements Action {
  readonly type = AuthUserInputActionTypes.SET_INDEX_EMAIL_VALUE;
  constructor(public payload: string) {}
}

export class VerifyEmailAction implements Action {
  readonly type = AuthUserInputActionTypes.VERIFY_EMAIL;
  constructor(public payload: { email: string }) {}
}

export class VerifyEmailSuccessExistsAction implements Action {
  readonly type = AuthUserInputActionTypes.VERIFY_EMAIL_SUCCESS_EXISTS;
}

/**
 * An answer, not a failure: the check worked and found no account. VerifyEmailErrorAction is
 * separate and carries the error.
 */
export class VerifyEmailSuccessNotFoundAction implements Action {
  readonly type = AuthUserInputActionTypes.VERIFY_EMAIL_SUCCESS_NOT_FOUND;
}

export class VerifyEmailErrorAction implements Action {
  readonly type = AuthUserInputActionTypes.VERIFY_EMAIL_ERROR;
  constructor(public payload: unknown) {}
}

export class RegistrationRequiredAction implements Action {
  readonly type = AuthUserInputActionTypes.REGISTRATION_REQUIRED;
}

/**
 * The reducer spreads this payload over the state, so the picked field names decide what it can
 * overwrite. The e-mail address and the loading flag are not among them.
 */
export class SetCreateAccountFormDetailsAction implements Action {
  readonly type = AuthUserInputActionTypes.SET_CREATE_ACCOUNT_FORM_DETAILS;
  constructor(public payload: CreateAccountFormDetails) {}
}

export class AccessCodeRequiredAction implements Action {
  readonly type = AuthUserInputActionTypes.ACCESS_CODE_REQUIRED;
}

export class AccessCodePageVerifyAccessCodeAction implements Action {
  readonly type = AuthUserInputActionTypes.ACCESS_CODE_PAGE_VERIFY_ACCESS_CODE;
  constructor(public payload: string) {}
}

/**
 * userInputReducer only lowers loading for this action and does not store the firm. The firm
 * reaches the accountant state through the actions of auth-accountant.actions.ts.
 */
export class AccessCodeSuccessAction implements Action {
  readonly type = AuthUserInputActionTypes.ACCESS_CODE_SUCCESS;
  constructor(public payload: AccessCodeLookupResult) {}
}

export class AccessCodeErrorAction implements Action {
  readonly type = AuthUserInputActionTypes.ACCESS_CODE_ERROR;
  constructor(public payload: { error: unknown }) {}
}

/**
 * The payload is the code already extracted from the QR text. The type differs from the access
 * code page's action, so listeners can tell a scanned code from a typed one, though
 * userInputReducer treats both alike.
 */
export class QrScannerVerifyAccessCodeAction implements Action {
  readonly type = AuthUserInputActionTypes.QR_SCANNER_VERIFY_ACCESS_CODE;
  constructor(public payload: string) {}
}

/**
 * Sent when the camera is not authorized, and also when preparing or showing it fails.
 */
export class QrScannerPermissionErrorAction implements Action {
  readonly type = AuthUserInputActionTypes.QR_SCANNER_PERMISSION_ERROR;
}

/**
 * Sent both when the QR text holds no access code and when the camera fails during the scan.
 */
export class QrScannerScanErrorAction implements Action {
  readonly type = AuthUserInputActionTypes.QR_SCANNER_SCAN_ERROR;
}

export class ConfirmationRequiredAction implements Action {
  readonly type = AuthUserInputActionTypes.CONFIRMATION_REQUIRED;
}

/**
 * Sets two fields in userInputReducer: the reminder address and the journey's own e-mail address.
 */
export class SetForgotPasswordEmailInputValueAction implements Action {
  readonly type = AuthUserInputActionTypes.SET_FORGOT_PASSWORD_EMAIL_INPUT_VALUE;
  constructor(public payload: string) {}
}

export class ForgotPasswordSuccessAction implements Action {
  readonly type = AuthUserInputActionTypes.FORGOT_PASSWORD_SUCCESS;
}

export class ForgotPasswordErrorAction implements Action {
  readonly type = AuthUserInputActionTypes.FORGOT_PASSWORD_ERROR;
  constructor(public payload: unknown) {}
}

export class VerifyDemoAppSuccessAction implements Action {
  readonly type = AuthUserInputActionTypes.VERIFY_DEMO_APP_SUCCESS;
}

/**
 * userInputReducer casts its action to this union joined with UserApiActions, which lets each case
 * know its payload type. A new action must be added here before that switch can handle it without
 * a type error.
 */
export type AuthUserInputActions =
  | SetIndexEmailValueAction
  | VerifyEmailAction
  | VerifyEmailSuccessExistsAction
  | VerifyEmailSuccessNotFoundAction
  | VerifyEmailErrorAction
  | RegistrationRequiredAction
  | SetCreateAccountFormDetailsAction
  | AccessCodeRequiredAction
  | AccessCodePageVerifyAccessCodeAction
  | AccessCodeSuccessAction
  | AccessCodeErrorAction
  | QrScannerVerifyAccessCodeAction
  | QrScannerPermissionErrorAction
  | QrScannerScanErrorAction
  | ConfirmationRequiredAction
  | SetForgotPasswordEmailInputValueAction
  | ForgotPasswordSuccessAction
  | ForgotPasswordErrorAction
  | VerifyDemoAppSuccessAction;
