/*
 * Runs login and registration against a scripted back end and checks what was sent, which actions
 * followed, what the store holds and which message was shown. Login tests dispatch the login
 * action themselves, while registration tests submit the form or the register action and expect a
 * success to run on into a login. Answers scripted for a method are used in order, one per
 * request. The effects answer asynchronously, so settle() comes before the assertions.
 */
import { TimeoutError } from 'rxjs';
import { UserActionTypes } from '../../user/store/user.actions';
import { SetAccountantDetailsAction } from './auth-accountant.actions';
import { AuthUserInputActionTypes, SetCreateAccountFormDetailsAction } from './auth-user-input.actions';
import { HttpPostLoginUserAction, HttpPostRegisterUserAction, UserApiActionTypes as T } from './user-api.actions';
import { JourneyMessages } from './journey-messages';
import { httpError, Scripted, ScriptedAuthService, settle, startJourney } from './journey.testing';

const signedInReply: Scripted = { reply: { token: 'tok-1', appId: 3008 } };
/**
 * Picks the password out of each recorded body in sending order, so one assertion covers both the
 * number of requests and whether the password survived between them.
 */
const passwordsSent = (backEnd: ScriptedAuthService, method: 'login' | 'registerUserPostHTTP') =>
  backEnd.bodies(method).map((b) => (b as { password?: string }).password);

describe('UserApiEffects: login', () => {
  it('signs the client in with the e-mail as typed and the reply\'s token and app id, and drops the password', async () => {
    // The device id and the form version are seeded because SetUserStateAction carries neither.
    // The exact match on the user state below fails if signing in replaces that state instead of
    // merging into it.
    const j = startJourney({
      userInput: { email: 'Demo@HarborLedger.test' },
      user: { deviceId: 'uuid-abc', customRegistrationFormVersion: 4 },
      backEnd: new ScriptedAuthService().script('login', signedInReply),
    });
    j.dispatch(new HttpPostLoginUserAction('HarborDemo1!'));
    await settle();
    expect(j.backEnd.bodies('login')).toEqual([{ email: 'Demo@HarborLedger.test', password: 'HarborDemo1!' }]);
    // The success action comes first because a separate effect turns it into the user state
    // action.
    expect(j.types().slice(-2)).toEqual([T.HTTP_POST_LOGIN_SUCCESS, UserActionTypes.SET_USER_STATE]);
    const state = await j.state();
    expect(state.user).toEqual({
      authenticated: true,
      appId: 3008,
      email: 'Demo@HarborLedger.test',
      token: 'tok-1',
      deviceId: 'uuid-abc',
      customRegistrationFormVersion: 4,
    });
    expect(state.auth.userInput).toMatchObject({ password: '', confirmPassword: '', loading: false });
    expect(j.toasts).toEqual([]);
  });

  // The first attempt's failure, what the second attempt (if any) answers, how many were sent, and the outcome.
  it.each<[string, Scripted[], number, string]>([
    ['refused credentials are not sent again', [{ fail: httpError(401) }], 1, T.HTTP_POST_LOGIN_ERROR],
    ['a bad request is not sent again', [{ fail: httpError(400) }], 1, T.HTTP_POST_LOGIN_ERROR],
    ['a network failure, then success', [{ fail: httpError(0) }, signedInReply], 2, T.HTTP_POST_LOGIN_SUCCESS],
    ['a server failure, then success', [{ fail: httpError(502) }, signedInReply], 2, T.HTTP_POST_LOGIN_SUCCESS],
    ['a time-out, then success', [{ fail: new TimeoutError() }, signedInReply], 2, T.HTTP_POST_LOGIN_SUCCESS],
    ['two server failures', [{ fail: httpError(500) }, { fail: httpError(503) }], 2, T.HTTP_POST_LOGIN_ERROR],
    ['a server failure, then refused', [{ fail: httpError(500) }, { fail: httpError(401) }], 2, T.HTTP_POST_LOGIN_ERROR],
    ['a reply without a token', [{ reply: { appId: 3008 } }], 1, T.HTTP_POST_LOGIN_ERROR],
  ])('%s', async (_case, answers, sent, outcome) => {
    // For the answers 500 then 401, the first failure is retried and the second ends the single
    // retry, so two requests go out and the outcome is an error. A reply without a token is no
    // failed request, so it is not retried: one request, then the error action.
    const j = startJourney({ userInput: { email: 'demo@harborledger.test' }, backEnd: new ScriptedAuthService().script('login', ...answers) });
    j.dispatch(new HttpPostLoginUserAction('HarborDemo1!'));
    await settle();
    expect(j.backEnd.bodies('login')).toHaveLength(sent);
    // A single entry also shows that a first attempt which was retried dispatched no error action
    // of its own.
    expect(j.types().filter((t) => t === T.HTTP_POST_LOGIN_SUCCESS || t === T.HTTP_POST_LOGIN_ERROR)).toEqual([outcome]);
    const state = await j.state();
    expect(state.user.authenticated).toBe(outcome === T.HTTP_POST_LOGIN_SUCCESS);
    // Dropped once signed in; kept after a failure, for the client's next tap to send again.
    expect(state.auth.userInput.password).toBe(outcome === T.HTTP_POST_LOGIN_SUCCESS ? '' : 'HarborDemo1!');
    // The message may arrive after settle() has returned, so this check polls.
    await vi.waitFor(() => expect(j.toasts).toEqual(outcome === T.HTTP_POST_LOGIN_ERROR ? [JourneyMessages.login] : []));
  });

  it('a second tap while the login is out abandons the first, whose answer changes nothing', async () => {
    const backEnd = new ScriptedAuthService().script('login', 'pending', signedInReply);
    const j = startJourney({ userInput: { email: 'demo@harborledger.test' }, backEnd });
    // Both logins are dispatched before anything settles, so the first request is still out when
    // the second begins and switchMap unsubscribes from it.
    j.dispatch(new HttpPostLoginUserAction('first-pw'));
    j.dispatch(new HttpPostLoginUserAction('second-pw'));
    // If the effect still listened to the first request, this 401 would add a login error to the
    // outcomes below.
    backEnd.pending[0].error(httpError(401));
    await settle();
    // The passwords differ because the store already holds the newer one when the effect reads the
    // credentials for the second request.
    expect(backEnd.bodies('login')).toEqual([
      { email: 'demo@harborledger.test', password: 'first-pw' },
      { email: 'demo@harborledger.test', password: 'second-pw' },
    ]);
    expect(j.types().filter((t) => t === T.HTTP_POST_LOGIN_SUCCESS || t === T.HTTP_POST_LOGIN_ERROR)).toEqual([T.HTTP_POST_LOGIN_SUCCESS]);
  });
});

describe('UserApiEffects: registration', () => {
  const form = { username: 'Dana Demo', password: 'secret1', confirmPassword: 'secret1', termsConditions: true, ageCheck: true };

  it('a single-firm build sends the whole journey input with the build\'s firm, then signs the new client in', async () => {
    // Only the login is scripted; the register request gets the default answer, which counts as a
    // success.
    const backEnd = new ScriptedAuthService().script('login', signedInReply);
    // The first page is skipped here, so the firm it would have stored for this build is seeded by
    // hand.
    const j = startJourney({ hybridAppID: 3008, userInput: { email: 'new@example.com' }, auth: { accountant: { id: 3008, title: '', about: '' } }, backEnd });
    j.dispatch(new SetCreateAccountFormDetailsAction(form));
    await settle();
    // An exact match: the effect spreads the whole user input into the body, so a field added to
    // that state would be sent too and has to be listed here.
    expect(backEnd.bodies('registerUserPostHTTP')).toEqual([
      {
        email: 'new@example.com',
        loading: true,
        accessCode: '',
        forgotPasswordEmail: '',
        username: 'Dana Demo',
        password: 'secret1',
        confirmPassword: 'secret1',
        termsConditions: true,
        ageCheck: true,
        accountant: 3008,
      },
    ]);
    expect(j.aliases).toEqual(['new@example.com']);
    expect(backEnd.bodies('login')).toEqual([{ email: 'new@example.com', password: 'secret1' }]);
    // The password has to stay in the store until the login succeeds, because the effect after a
    // register success reads it from there to start the login.
    expect(j.types().slice(-5)).toEqual([
      T.HTTP_POST_REGISTER_USER,
      T.HTTP_POST_REGISTER_SUCCESS,
      T.HTTP_POST_LOGIN_USER,
      T.HTTP_POST_LOGIN_SUCCESS,
      UserActionTypes.SET_USER_STATE,
    ]);
    expect((await j.state()).auth.userInput).toMatchObject({ password: '', confirmPassword: '' });
  });

  it('the confirm page registers with the firm the access code found', async () => {
    const backEnd = new ScriptedAuthService().script('registerUserPostHTTP', 'pending');
    const j = startJourney({ userInput: { email: 'new@example.com', accessCode: 'NB1' }, backEnd });
    j.dispatch(new SetAccountantDetailsAction({ id: '77', title: 'North Books', about: '' }));
    // The form goes before the register action because the effect sends nothing while the stored
    // password is empty.
    j.dispatch(new SetCreateAccountFormDetailsAction(form));
    // Without a firm in the build the form only leads to the confirm page, so the register action
    // is dispatched separately, as that page's button does.
    j.dispatch(new HttpPostRegisterUserAction());
    await settle();
    expect(backEnd.bodies('registerUserPostHTTP')).toEqual([expect.objectContaining({ accessCode: 'NB1', accountant: '77' })]);
  });

  it('a failed registration shows its message and keeps what was typed; the second tap sends it again and signs in', async () => {
    // Unlike a login, a registration is not retried by itself, so each tap uses one answer. The
    // empty reply counts as success because the effect does not look at its content.
    const backEnd = new ScriptedAuthService().script('registerUserPostHTTP', { fail: httpError(500) }, { reply: {} }).script('login', signedInReply);
    const j = startJourney({ userInput: { email: 'new@example.com' }, auth: { accountant: { id: 77, title: '', about: '' } }, backEnd });
    j.dispatch(new SetCreateAccountFormDetailsAction(form));
    j.dispatch(new HttpPostRegisterUserAction());
    await settle();
    await vi.waitFor(() => expect(j.toasts).toEqual([JourneyMessages.register]));
    expect((await j.state()).auth.userInput).toMatchObject({ username: 'Dana Demo', password: 'secret1', confirmPassword: 'secret1', loading: false });
    // Marks where the first tap's pages end, so that the check below sees only what the second tap
    // opened.
    const pagesSoFar = j.navigations.length;

    // The form is not submitted again; the second request relies on the input that the failure
    // left in the store.
    j.dispatch(new HttpPostRegisterUserAction());
    await settle();
    expect(passwordsSent(backEnd, 'registerUserPostHTTP')).toEqual(['secret1', 'secret1']);
    expect(backEnd.bodies('login')).toEqual([{ email: 'new@example.com', password: 'secret1' }]);
    expect((await j.state()).user.authenticated).toBe(true);
    // The client stayed on the page that registered: nothing sent them back.
    expect(j.navigations.slice(pagesSoFar)).not.toContain('/authentication/auth-create-account');
    // The register effect dispatches this action when it finds no password, so its absence from
    // the whole log shows that the password was there at both taps.
    expect(j.types()).not.toContain(AuthUserInputActionTypes.REGISTRATION_REQUIRED);
  });

  it('register, login refused, Confirm again: the account is not made twice, the login is sent again and signs in', async () => {
    // One login action can use two answers. The first Confirm takes both 503s, the attempt and its
    // retry, and the second Confirm gets the reply with the token.
    const backEnd = new ScriptedAuthService().script('registerUserPostHTTP', { reply: {} }).script('login', { fail: httpError(503) }, { fail: httpError(503) }, signedInReply);
    // The capitals matter: the effect compares addresses in lower case to recognise an account it
    // has already made, while the login and the user state keep the address as typed.
    const j = startJourney({ userInput: { email: 'New@Example.com' }, auth: { accountant: { id: 77, title: '', about: '' } }, backEnd });
    j.dispatch(new SetCreateAccountFormDetailsAction(form));
    j.dispatch(new HttpPostRegisterUserAction());
    await settle();
    await vi.waitFor(() => expect(j.toasts).toEqual([JourneyMessages.login]));
    expect((await j.state()).user.authenticated).toBe(false);

    // The effect remembers the address from the first success, so this tap becomes a login action
    // without a register request.
    j.dispatch(new HttpPostRegisterUserAction());
    await settle();
    expect(backEnd.bodies('registerUserPostHTTP')).toHaveLength(1);
    // Two attempts from the first Confirm and one from the second, each with the password kept in
    // the store.
    expect(passwordsSent(backEnd, 'login')).toEqual(['secret1', 'secret1', 'secret1']);
    expect((await j.state()).user).toMatchObject({ authenticated: true, email: 'New@Example.com' });
    // Still the one message from the first Confirm: the second adds none.
    await vi.waitFor(() => expect(j.toasts).toEqual([JourneyMessages.login]));
  });

  it('with no password in memory (the journey started over) nothing is sent and the client types it again', async () => {
    const backEnd = new ScriptedAuthService();
    // Only the address is seeded, so the stored password is empty, as after a fresh start.
    const j = startJourney({ userInput: { email: 'new@example.com' }, auth: { accountant: { id: 77, title: '', about: '' } }, backEnd });
    j.dispatch(new HttpPostRegisterUserAction());
    await settle();
    expect(backEnd.bodies('registerUserPostHTTP')).toEqual([]);
    // The effect answers an empty password with a register error and then REGISTRATION_REQUIRED,
    // and the second of these opens the form page.
    expect(j.navigations.at(-1)).toBe('/authentication/auth-create-account');
    expect((await j.state()).auth.userInput.loading).toBe(false);
  });

  it('an account created whose login then fails twice shows the login message and leaves the client signed out', async () => {
    // Two failures are needed, because a single 500 would be followed by a retry.
    const backEnd = new ScriptedAuthService().script('login', { fail: httpError(500) }, { fail: httpError(500) });
    const j = startJourney({ hybridAppID: 3008, userInput: { email: 'new@example.com' }, auth: { accountant: { id: 3008, title: '', about: '' } }, backEnd });
    j.dispatch(new SetCreateAccountFormDetailsAction(form));
    await settle();
    // The account exists at this point, so the message must be the login's and not the one for a
    // failed registration.
    expect(j.types()).toContain(T.HTTP_POST_REGISTER_SUCCESS);
    await vi.waitFor(() => expect(j.toasts).toEqual([JourneyMessages.login]));
    expect((await j.state()).user.authenticated).toBe(false);
  });
});
