import { Action } from '@ngrx/store';
import { ResetPasswordActionTypes } from '../settings/store/reset-password.actions';
import { AuthUserInputActionTypes } from './store/auth-user-input.actions';
import { AUTH_FEATURE_KEY, AuthState } from './store/auth.state';
import { UserApiActionTypes } from './store/user-api.actions';

export const MASK = '********';

const masked = (value: unknown) => (value === '' || value === undefined || value === null ? value : MASK);

/** The development store inspector shows a typed password only as a mask. */
export function maskPasswordsInAction<A extends Action>(action: A): A {
  const a = action as A & { payload?: unknown };
  if (a.type === UserApiActionTypes.HTTP_POST_LOGIN_USER) return { ...a, payload: masked(a.payload) };
  if (a.type === AuthUserInputActionTypes.SET_CREATE_ACCOUNT_FORM_DETAILS && a.payload && typeof a.payload === 'object') {
    const form = a.payload as Record<string, unknown>;
    return { ...a, payload: { ...form, password: masked(form['password']), confirmPassword: masked(form['confirmPassword']) } };
  }
  if (a.type === ResetPasswordActionTypes.RESET_PASSWORD && a.payload && typeof a.payload === 'object') {
    const form = a.payload as Record<string, unknown>;
    const payload = { ...form, currentPassword: masked(form['currentPassword']), password: masked(form['password']), confirmPassword: masked(form['confirmPassword']) };
    return { ...a, payload };
  }
  return action;
}

export function maskPasswordsInState<S>(state: S): S {
  const auth = (state as Record<string, unknown> | null)?.[AUTH_FEATURE_KEY] as AuthState | undefined;
  if (!auth?.userInput) return state;
  const userInput = { ...auth.userInput, password: masked(auth.userInput.password), confirmPassword: masked(auth.userInput.confirmPassword) };
  return { ...state, [AUTH_FEATURE_KEY]: { ...auth, userInput } };
}
