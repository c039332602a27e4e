/*
 * Checks the three sign-in reducers as pure functions, without a store: each test passes in a
 * state and an action and compares what comes back. The user input tests start either from the
 * empty initial state or from `typed`, where every field is filled and loading is up, so that a
 * field wrongly cleared or a flag not lowered shows. The accountant and loading tests begin with
 * an undefined state, which makes the reducers fall back on their own initial values.
 */
import { Action } from '@ngrx/store';
import { SubmitAccessCodeFormAction, SubmitAccessCodeFormErrorAction, SubmitAccessCodeFormSuccessAction } from './access-code-form.actions';
import { SetAccountantDetailsAction, SetAccountantDetailsIdOnlyAction } from './auth-accountant.actions';
import * as input from './auth-user-input.actions';
import { accessCodeLoadingReducer, authAccountantReducer, userInputReducer } from './auth.reducer';
import { UserInputState, userInputInitialState } from './auth.state';
import * as api from './user-api.actions';

/** Mid-journey: something typed everywhere and a request in flight. */
const typed: UserInputState = {
  email: 'dana@example.com',
  loading: true,
  accessCode: 'NB1',
  forgotPasswordEmail: 'old@example.com',
  password: 'secret1',
  username: 'Dana Demo',
  confirmPassword: 'secret1',
  termsConditions: true,
  ageCheck: true,
};

describe('userInputReducer', () => {
  // Each row gives a title, the state before, the action, and only the fields expected to change.
  // For the create-account row the two tick boxes are already true in `typed`, so they are left
  // out of the change although the action carries them.
  it.each<[string, UserInputState, Action, Partial<UserInputState>]>([
    ['the first page stores the address', userInputInitialState, new input.SetIndexEmailValueAction('a@b.co'), { email: 'a@b.co' }],
    ['the e-mail check raises loading', userInputInitialState, new input.VerifyEmailAction({ email: 'a@b.co' }), { loading: true }],
    ['a typed code is kept and looked up', userInputInitialState, new input.AccessCodePageVerifyAccessCodeAction('NB1'), { loading: true, accessCode: 'NB1' }],
    ['a scanned code is kept and looked up', userInputInitialState, new input.QrScannerVerifyAccessCodeAction('AB12cd'), { loading: true, accessCode: 'AB12cd' }],
    [
      'a reminder address becomes the journey address too',
      typed,
      new input.SetForgotPasswordEmailInputValueAction('new@example.com'),
      { email: 'new@example.com', forgotPasswordEmail: 'new@example.com', loading: true },
    ],
    ['the login stores its password', userInputInitialState, new api.HttpPostLoginUserAction('pw1234'), { loading: true, password: 'pw1234' }],
    ['registering raises loading', userInputInitialState, new api.HttpPostRegisterUserAction(), { loading: true }],
    [
      'the create-account form is merged in',
      { ...typed, loading: false },
      new input.SetCreateAccountFormDetailsAction({ username: 'Ann Lee', password: 'abcdef', confirmPassword: 'abcdef', termsConditions: true, ageCheck: true }),
      { username: 'Ann Lee', password: 'abcdef', confirmPassword: 'abcdef' },
    ],
    ['a successful login drops the passwords', typed, new api.HttpPostLoginSuccessAction({ email: 'x', token: 't', appId: 1 }), { loading: false, password: '', confirmPassword: '' }],
    ['a failed login keeps the passwords for the retry', typed, new api.HttpPostLoginErrorAction(null), { loading: false }],
    ['a failed registration keeps the passwords for the retry', typed, new api.HttpPostRegisterErrorAction(null), { loading: false }],
    ['a successful registration keeps the password for the login that follows', typed, new api.HttpPostRegisterSuccessAction(), { loading: false }],
  ])('%s', (_case, before, action, change) => {
    expect(userInputReducer(before, action)).toEqual({ ...before, ...change });
  });

  // These answers share one rule, so they share one test. It starts from `typed` because loading
  // is true there; from the initial state, a reducer that ignored the action would pass as well.
  it.each<Action>([
    new input.VerifyEmailSuccessExistsAction(),
    new input.VerifyEmailSuccessNotFoundAction(),
    new input.VerifyEmailErrorAction(null),
    new input.AccessCodeSuccessAction({ id: 1, title: '', content: '' }),
    new input.AccessCodeErrorAction({ error: null }),
    new input.ForgotPasswordSuccessAction(),
    new input.ForgotPasswordErrorAction(null),
  ])('an answer (%s) lowers loading and keeps everything typed', (action) => {
    expect(userInputReducer(typed, action)).toEqual({ ...typed, loading: false });
  });

  it('actions of other features leave it as it was', () => {
    // toBe asks for the same object, not an equal copy. Returning the old reference is what lets
    // memoized selectors skip their work after an unrelated action.
    expect(userInputReducer(typed, { type: '[Other] Something' })).toBe(typed);
    // An action of the journey itself that has no case in the reducer also leaves the state
    // untouched.
    expect(userInputReducer(typed, new input.RegistrationRequiredAction())).toBe(typed);
  });
});

describe('authAccountantReducer', () => {
  it('a second firm found replaces the first; the id alone changes only the id', () => {
    let state = authAccountantReducer(undefined, new SetAccountantDetailsAction({ id: 7, title: 'First', about: '<p>1</p>' }));
    // The second id is a string where the first was a number, as the back end may give either; no
    // field of the first firm may survive.
    state = authAccountantReducer(state, new SetAccountantDetailsAction({ id: 'x9', title: 'Second', about: '<p>2</p>' }));
    expect(state).toEqual({ id: 'x9', title: 'Second', about: '<p>2</p>' });
    // Id 3008 replaces x9, while the title and description of the second firm stay.
    expect(authAccountantReducer(state, new SetAccountantDetailsIdOnlyAction(3008))).toEqual({ id: 3008, title: 'Second', about: '<p>2</p>' });
  });
});

describe('accessCodeLoadingReducer', () => {
  it('is up while the request form is being sent', () => {
    const form = { name: 'n', email: 'e', telephone: '123456', accountantName: 'a', accountantEmail: 'b' };
    const sending = accessCodeLoadingReducer(undefined, new SubmitAccessCodeFormAction(form));
    expect(sending.loading).toBe(true);
    // Both outcomes start from the same `sending` state. That works because the reducer returns a
    // new object and leaves the one it was given unchanged.
    expect(accessCodeLoadingReducer(sending, new SubmitAccessCodeFormSuccessAction({})).loading).toBe(false);
    expect(accessCodeLoadingReducer(sending, new SubmitAccessCodeFormErrorAction()).loading).toBe(false);
  });
});
