/*
 * Checks the selectors against a filled state and against a store without the sign-in feature. The
 * selectors are called directly with a plain object holding the `auth` key, so no store is set up.
 */
import {
  selectAccessCodeSubmitLoading,
  selectAuthAccountant,
  selectAuthAccountantId,
  selectCreateAccountDetails,
  selectForgotPasswordEmail,
  selectLoginCredentials,
  selectUserInputAccessCode,
  selectUserInputEmail,
  selectUserInputLoading,
} from './authentication.selectors';
import { authInitialState, AuthState } from './auth.state';

/**
 * Fields that could be mixed up differ on purpose: two addresses, and secret1 against secret2. A
 * selector that reads the wrong one of a pair fails.
 */
const auth: AuthState = {
  userInput: {
    email: 'dana@example.com',
    loading: true,
    accessCode: 'NB1',
    forgotPasswordEmail: 'reset@example.com',
    password: 'secret1',
    username: 'Dana Demo',
    confirmPassword: 'secret2',
    termsConditions: true,
    ageCheck: false,
  },
  accountant: { id: 77, title: 'North Books', about: '<p>Hi</p>' },
  accessCodeLoading: { loading: true },
};

describe('authentication selectors', () => {
  it('read the journey values', () => {
    const state = { auth };
    expect(selectUserInputLoading(state)).toBe(true);
    expect(selectUserInputEmail(state)).toBe('dana@example.com');
    expect(selectLoginCredentials(state)).toEqual({ email: 'dana@example.com', password: 'secret1' });
    expect(selectCreateAccountDetails(state)).toEqual({ username: 'Dana Demo', password: 'secret1', confirmPassword: 'secret2' });
    expect(selectUserInputAccessCode(state)).toBe('NB1');
    expect(selectForgotPasswordEmail(state)).toBe('reset@example.com');
    expect(selectAccessCodeSubmitLoading(state)).toBe(true);
    // toBe checks that the stored firm is handed out itself, not a copy.
    expect(selectAuthAccountant(state)).toBe(auth.accountant);
    expect(selectAuthAccountantId(state)).toBe(77);
  });

  it('give the initial values before the feature has registered', () => {
    // Without an `auth` key, selectAuthState falls back on authInitialState, so the selectors give
    // values and do not throw.
    expect(selectUserInputLoading({})).toBe(false);
    expect(selectAuthAccountantId({})).toBe('');
    expect(selectAuthAccountant({})).toEqual(authInitialState.accountant);
  });
});
