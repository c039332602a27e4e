import { createSelector } from '@ngrx/store';
import { AUTH_FEATURE_KEY, authInitialState, AuthState } from './auth.state';

interface AuthSlice {
  [AUTH_FEATURE_KEY]?: AuthState;
}

/** The sign-in journey's state; its initial value while the feature has not registered (isolated tests, early start). */
export const selectAuthState = (state: AuthSlice): AuthState => state[AUTH_FEATURE_KEY] ?? authInitialState;

export const selectUserInput = createSelector(selectAuthState, (auth) => auth.userInput);
export const selectUserInputLoading = createSelector(selectUserInput, (input) => input.loading);
export const selectUserInputEmail = createSelector(selectUserInput, (input) => input.email);
export const selectLoginCredentials = createSelector(selectUserInput, (input) => ({
  email: input.email,
  password: input.password,
}));
export const selectCreateAccountDetails = createSelector(selectUserInput, (input) => ({
  username: input.username,
  password: input.password,
  confirmPassword: input.confirmPassword,
}));
export const selectUserInputAccessCode = createSelector(selectUserInput, (input) => input.accessCode);
export const selectForgotPasswordEmail = createSelector(selectUserInput, (input) => input.forgotPasswordEmail);

export const selectAccessCodeLoading = createSelector(selectAuthState, (auth) => auth.accessCodeLoading);
export const selectAccessCodeSubmitLoading = createSelector(selectAccessCodeLoading, (state) => state.loading);

export const selectAuthAccountant = createSelector(selectAuthState, (auth) => auth.accountant);
/** The id of the firm a new client registers with; empty until the sign-in journey sets it. */
export const selectAuthAccountantId = createSelector(selectAuthAccountant, (a) => a?.id ?? '');
