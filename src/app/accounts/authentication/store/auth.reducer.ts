/*
 * Holds the reducers for the three parts of the sign-in state: what the client entered, the firm
 * found, and whether the access code request form is being sent. userInputReducer keeps one
 * loading flag for the whole journey, raised by each case that starts a request and lowered by
 * each that handles an answer. Changed states are new objects, and an unknown action returns the
 * state it came with. authReducers joins the three under the keys of AuthState.
 */
import { Action, ActionReducerMap } from '@ngrx/store';
import { AccessCodeFormActionTypes } from './access-code-form.actions';
import { AuthAccountantActions, AuthAccountantActionTypes } from './auth-accountant.actions';
import { AuthUserInputActions, AuthUserInputActionTypes } from './auth-user-input.actions';
import {
  AccessCodeLoadingState,
  accessCodeLoadingInitialState,
  AuthAccountant,
  authAccountantInitialState,
  AuthState,
  UserInputState,
  userInputInitialState,
} from './auth.state';
import { UserApiActions, UserApiActionTypes } from './user-api.actions';

/**
 * Once a sign-in has succeeded, the passwords typed for it have no further use in memory. A failed login or
 * registration keeps them, so the page's button can send them again.
 */
const withoutPasswords = (state: UserInputState): UserInputState => ({
  ...state,
  loading: false,
  password: '',
  confirmPassword: '',
});

export function userInputReducer(state: UserInputState = userInputInitialState, action: Action): UserInputState {
  // NgRx hands every action of the app to every reducer, so this cast checks nothing at run time.
  // It only lets the switch narrow the payload type; foreign actions end in the default case.
  const a = action as AuthUserInputActions | UserApiActions;
  switch (a.type) {
    case AuthUserInputActionTypes.SET_INDEX_EMAIL_VALUE:
      return { ...state, email: a.payload };
    case AuthUserInputActionTypes.VERIFY_EMAIL:
    // Registering stores nothing here, as the form's values were merged in by
    // SET_CREATE_ACCOUNT_FORM_DETAILS.
    case UserApiActionTypes.HTTP_POST_REGISTER_USER:
      return { ...state, loading: true };
    case AuthUserInputActionTypes.ACCESS_CODE_PAGE_VERIFY_ACCESS_CODE:
    case AuthUserInputActionTypes.QR_SCANNER_VERIFY_ACCESS_CODE:
      return { ...state, loading: true, accessCode: a.payload };
    case AuthUserInputActionTypes.SET_FORGOT_PASSWORD_EMAIL_INPUT_VALUE:
      // The journey address follows the reminder address, so selectLoginCredentials afterwards
      // yields the address the new password was requested for.
      return { ...state, email: a.payload, forgotPasswordEmail: a.payload, loading: true };
    case UserApiActionTypes.HTTP_POST_LOGIN_USER:
      // Only the password comes with this action; the e-mail address is already in the state from
      // an earlier step.
      return { ...state, loading: true, password: a.payload };
    case AuthUserInputActionTypes.SET_CREATE_ACCOUNT_FORM_DETAILS:
      return { ...state, ...a.payload };
    case UserApiActionTypes.HTTP_POST_LOGIN_SUCCESS:
      return withoutPasswords(state);
    case UserApiActionTypes.HTTP_POST_LOGIN_ERROR:
    case UserApiActionTypes.HTTP_POST_REGISTER_ERROR:
    case AuthUserInputActionTypes.VERIFY_EMAIL_SUCCESS_EXISTS:
    case AuthUserInputActionTypes.VERIFY_EMAIL_SUCCESS_NOT_FOUND:
    case AuthUserInputActionTypes.VERIFY_EMAIL_ERROR:
    case AuthUserInputActionTypes.ACCESS_CODE_SUCCESS:
    case AuthUserInputActionTypes.ACCESS_CODE_ERROR:
    case AuthUserInputActionTypes.FORGOT_PASSWORD_SUCCESS:
    case AuthUserInputActionTypes.FORGOT_PASSWORD_ERROR:
    case UserApiActionTypes.HTTP_POST_REGISTER_SUCCESS:
      // After a registration the password stays: the login that follows needs it.
      return { ...state, loading: false };
    default:
      // The same reference must come back here, or selectors would recompute after every unrelated
      // action.
      return state;
  }
}

export function authAccountantReducer(state: AuthAccountant = authAccountantInitialState, action: Action): AuthAccountant {
  const a = action as AuthAccountantActions;
  switch (a.type) {
    case AuthAccountantActionTypes.SET_ACCOUNTANT_DETAILS:
      // The payload has all three fields of AuthAccountant, so a second firm replaces the first
      // completely.
      return { ...state, ...a.payload };
    case AuthAccountantActionTypes.SET_ACCOUNTANT_DETAILS_ID_ONLY:
      // Title and description keep their earlier values, which are empty if no firm was set
      // before.
      return { ...state, id: a.payload };
    default:
      return state;
  }
}

export function accessCodeLoadingReducer(
  state: AccessCodeLoadingState = accessCodeLoadingInitialState,
  action: Action,
): AccessCodeLoadingState {
  // This flag is separate from the one in userInput, so sending the request form does not mark the
  // journey's own requests as running.
  switch (action.type) {
    case AccessCodeFormActionTypes.SUBMIT_FORM:
      return { ...state, loading: true };
    case AccessCodeFormActionTypes.SUBMIT_FORM_SUCCESS:
    case AccessCodeFormActionTypes.SUBMIT_FORM_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}

/**
 * The keys must be those of AuthState, as the selectors read the parts by these names.
 */
export const authReducers: ActionReducerMap<AuthState> = {
  userInput: userInputReducer,
  accountant: authAccountantReducer,
  accessCodeLoading: accessCodeLoadingReducer,
};
