/*
 * Follows the client from page to page through the e-mail check, typed and scanned access codes,
 * the create account form and the password reminder. A test starts a journey with a scripted back
 * end, dispatches what a page would send and lets the effects settle, then compares the action
 * log, the pages opened, the messages or the store. After a new address the build decides the next
 * page through demoApp and hybridAppID, so the table of roads varies only those and the answer.
 */
import { UserActionTypes } from '../../user/store/user.actions';
import { AuthAccountantActionTypes } from './auth-accountant.actions';
import {
  AccessCodePageVerifyAccessCodeAction,
  AuthUserInputActionTypes as T,
  QrScannerPermissionErrorAction,
  QrScannerScanErrorAction,
  QrScannerVerifyAccessCodeAction,
  SetCreateAccountFormDetailsAction,
  SetForgotPasswordEmailInputValueAction,
  SetIndexEmailValueAction,
  VerifyEmailAction,
} from './auth-user-input.actions';
import { UserApiActionTypes } from './user-api.actions';
import { JourneyMessages, PASSWORD_RESET_ALERT } from './journey-messages';
import { httpError, ScriptedAuthService, settle, startJourney } from './journey.testing';

/**
 * Filtering by this set drops actions from outside the journey, such as the one that stores the
 * device id, so the expected lists can be exact.
 */
const JOURNEY_TYPES = new Set<string>([...Object.values(T), ...Object.values(AuthAccountantActionTypes), ...Object.values(UserApiActionTypes)]);

describe('UserInputEffects: the first page', () => {
  it('sends the e-mail check before storing the device id, and keeps one id over two submissions', async () => {
    const j = startJourney();
    // The capitals and the trailing blank are there to expose any trimming or change of case on
    // the way to the request or the store.
    j.dispatch(new SetIndexEmailValueAction('Dana@Example.com '));
    await settle();
    j.dispatch(new SetIndexEmailValueAction('Dana@Example.com '));
    await settle();
    const types = j.types().filter((t) => t === T.VERIFY_EMAIL || t === UserActionTypes.SET_USER_DEVICE_ID);
    // The pairs must alternate. Storing the id before the check, or only on the first submission,
    // would break this list.
    expect(types).toEqual([T.VERIFY_EMAIL, UserActionTypes.SET_USER_DEVICE_ID, T.VERIFY_EMAIL, UserActionTypes.SET_USER_DEVICE_ID]);
    // The address goes out exactly as typed.
    expect(j.backEnd.bodies('verifyEmail')).toEqual([{ email: 'Dana@Example.com ' }, { email: 'Dana@Example.com ' }]);
    const state = await j.state();
    expect(state.user.deviceId).toBe('uuid-abc');
    expect(state.auth.userInput.email).toBe('Dana@Example.com ');
  });

  // Each road: the e-mail check's answer and the build, then the journey actions and the pages opened, in order.
  it.each<[string, { reply: unknown } | { fail: unknown }, { demoApp?: boolean; hybridAppID?: number | null }, string[], string[]]>([
    ['a known address', { reply: { exists: true } }, {}, [T.VERIFY_EMAIL_SUCCESS_EXISTS], ['/authentication/auth-welcome-back']],
    ['a new address in a demo build', { reply: { exists: false } }, { demoApp: true }, [T.VERIFY_EMAIL_SUCCESS_NOT_FOUND, T.VERIFY_DEMO_APP_SUCCESS], ['/authentication/auth-regional-selection']],
    ['a new address in a demo build that also has a firm', { reply: { exists: false } }, { demoApp: true, hybridAppID: 3008 }, [T.VERIFY_EMAIL_SUCCESS_NOT_FOUND, T.VERIFY_DEMO_APP_SUCCESS], ['/authentication/auth-regional-selection']],
    [
      'a new address in a single-firm build',
      { reply: { exists: false } },
      { hybridAppID: 3008 },
      [T.VERIFY_EMAIL_SUCCESS_NOT_FOUND, AuthAccountantActionTypes.SET_ACCOUNTANT_DETAILS_ID_ONLY, T.REGISTRATION_REQUIRED],
      ['/authentication/auth-create-account'],
    ],
    ['a new address in a build without a firm', { reply: { exists: false } }, { hybridAppID: null }, [T.VERIFY_EMAIL_SUCCESS_NOT_FOUND, T.ACCESS_CODE_REQUIRED], ['/authentication/auth-access-code']],
    ['a reply without `exists`', { reply: {} }, {}, [T.VERIFY_EMAIL_SUCCESS_NOT_FOUND, T.ACCESS_CODE_REQUIRED], ['/authentication/auth-access-code']],
    ['a reply with `exists` as text', { reply: { exists: 'true' } }, {}, [T.VERIFY_EMAIL_SUCCESS_NOT_FOUND, T.ACCESS_CODE_REQUIRED], ['/authentication/auth-access-code']],
    ['a firm app id of 0 counts as none', { reply: { exists: false } }, { hybridAppID: 0 }, [T.VERIFY_EMAIL_SUCCESS_NOT_FOUND, T.ACCESS_CODE_REQUIRED], ['/authentication/auth-access-code']],
    ['a failed check', { fail: httpError(0) }, {}, [T.VERIFY_EMAIL_ERROR], []],
  ])('%s', async (_road, answer, build, expected, pages) => {
    // Only a boolean true counts as a known address; the text 'true' and a missing field both take
    // the road of a new one. For a new address demoApp is decided first: with demoApp and 3008
    // together the regional page opens, not the create account page. A hybridAppID of 0 leads to
    // the access code page, just as null does.
    const j = startJourney({ ...build, backEnd: new ScriptedAuthService().script('verifyEmail', answer) });
    j.dispatch(new SetIndexEmailValueAction('new@example.com'));
    await settle();
    // The submission and the check itself are the same on each road, so they are left out and only
    // what the answer caused remains. A failed check leaves just its error type.
    expect(j.types().filter((t) => JOURNEY_TYPES.has(t) && t !== T.SET_INDEX_EMAIL_VALUE && t !== T.VERIFY_EMAIL)).toEqual(expected);
    expect(j.navigations).toEqual(pages);
    // The flag has to be down after a failed check as well as after an answered one.
    expect((await j.state()).auth.userInput.loading).toBe(false);
  });

  it('a single-firm build makes the build\'s firm the one to register with', async () => {
    const j = startJourney({ hybridAppID: 3008, backEnd: new ScriptedAuthService().script('verifyEmail', { reply: { exists: false } }) });
    j.dispatch(new SetIndexEmailValueAction('new@example.com'));
    await settle();
    // The table above sees only the action that names the firm; this shows that its id reached the
    // store, where the register effect reads it.
    expect((await j.state()).auth.accountant.id).toBe(3008);
  });

  it('a newer check abandons the one still waiting: its late answer opens nothing', async () => {
    const j = startJourney({ backEnd: new ScriptedAuthService().script('verifyEmail', 'pending', { reply: { exists: true } }) });
    // Both checks are dispatched before anything settles, so the first is still waiting when the
    // second replaces it.
    j.dispatch(new VerifyEmailAction({ email: 'first@example.com' }));
    j.dispatch(new VerifyEmailAction({ email: 'second@example.com' }));
    // If it were still heard, this answer would count as a new address and open the access code
    // page.
    j.backEnd.pending[0].next({ exists: false });
    await settle();
    // The prefix picks out the outcome of a check. The VERIFY_EMAIL requests do not match it, or
    // they would be listed here as well.
    expect(j.types().filter((t) => t.startsWith('[Auth verifyEmail Effects]'))).toEqual([T.VERIFY_EMAIL_SUCCESS_EXISTS]);
    expect(j.navigations).toEqual(['/authentication/auth-welcome-back']);
  });
});

describe('UserInputEffects: access codes', () => {
  it('a found firm becomes the firm to register with and opens the create account page', async () => {
    const backEnd = new ScriptedAuthService().script('accessCodeVerification', { reply: { id: 77, title: 'North Books', content: '<p>Hi</p>' } });
    const j = startJourney({ backEnd });
    j.dispatch(new AccessCodePageVerifyAccessCodeAction('NB1'));
    await settle();
    expect(backEnd.bodies('accessCodeVerification')).toEqual([{ code: 'NB1' }]);
    // The firm is stored before REGISTRATION_REQUIRED opens the next page, so the create account
    // page never opens ahead of the firm it registers with.
    expect(j.types().filter((t) => JOURNEY_TYPES.has(t))).toEqual([
      T.ACCESS_CODE_PAGE_VERIFY_ACCESS_CODE,
      T.ACCESS_CODE_SUCCESS,
      AuthAccountantActionTypes.SET_ACCOUNTANT_DETAILS,
      T.REGISTRATION_REQUIRED,
    ]);
    expect(j.navigations).toEqual(['/authentication/auth-create-account']);
    const state = await j.state();
    // The reply's content is kept under the name about, with its markup unchanged, and the id
    // stays a number.
    expect(state.auth.accountant).toEqual({ id: 77, title: 'North Books', about: '<p>Hi</p>' });
    expect(state.auth.userInput).toMatchObject({ accessCode: 'NB1', loading: false });
  });

  it.each<[string, { reply: unknown } | { fail: unknown }]>([
    ['a refused code', { fail: httpError(404) }],
    ['a reply that names no firm', { reply: {} }],
    ['a reply with an empty id', { reply: { id: '  ', title: 'x', content: '' } }],
  ])('%s shows the access-code message and keeps the page', async (_case, answer) => {
    // Two of these answers are successful replies. They still have to end as errors, because a
    // missing id, or one made up of blanks, names no firm to register with.
    const j = startJourney({ backEnd: new ScriptedAuthService().script('accessCodeVerification', answer) });
    j.dispatch(new AccessCodePageVerifyAccessCodeAction('NOPE'));
    await settle();
    expect(j.types()).toContain(T.ACCESS_CODE_ERROR);
    // A firm stored here would be sent with a later registration, since the register effect takes
    // the id from the store.
    expect(j.types()).not.toContain(AuthAccountantActionTypes.SET_ACCOUNTANT_DETAILS);
    await vi.waitFor(() => expect(j.toasts).toEqual([JourneyMessages.accessCode]));
    expect(j.navigations).toEqual([]);
    expect((await j.state()).auth.userInput.loading).toBe(false);
  });

  it('a scanned code opens the access code page and replaces a typed code still being looked up', async () => {
    const backEnd = new ScriptedAuthService().script('accessCodeVerification', 'pending', { reply: { id: 5, title: 'Scanned', content: '' } });
    const j = startJourney({ backEnd });
    // Typed and scanned codes share one lookup at a time, so the scan on the next line drops this
    // one while it is still pending.
    j.dispatch(new AccessCodePageVerifyAccessCodeAction('TYPED'));
    j.dispatch(new QrScannerVerifyAccessCodeAction('AB12cd'));
    // This is a valid firm, so only the dropped subscription keeps it from being stored and from
    // opening the create account page.
    backEnd.pending[0].next({ id: 4, title: 'Typed', content: '' });
    await settle();
    expect(backEnd.bodies('accessCodeVerification')).toEqual([{ code: 'TYPED' }, { code: 'AB12cd' }]);
    // The scan opens the first page at once, and the firm it found opens the second. An answer to
    // the typed code that was still heard would add another entry.
    expect(j.navigations).toEqual(['/authentication/auth-access-code', '/authentication/auth-create-account']);
    expect((await j.state()).auth.accountant.title).toBe('Scanned');
  });

  // Both scanner failures end on the access code page, where the code can still be typed.
  it.each([
    ['camera refused', new QrScannerPermissionErrorAction(), JourneyMessages.qrPermission],
    ['no code in the scan', new QrScannerScanErrorAction(), JourneyMessages.qrScan],
  ])('%s: its message, then the access code page', async (_case, action, message) => {
    const j = startJourney();
    j.dispatch(action);
    await settle();
    await vi.waitFor(() => expect(j.toasts).toEqual([message]));
    expect(j.navigations).toEqual(['/authentication/auth-access-code']);
  });
});

describe('UserInputEffects: create account', () => {
  const form = { username: 'Dana Demo', password: 'secret1', confirmPassword: 'secret1', termsConditions: true, ageCheck: true };

  it.each<[string, number | null, string[], string[]]>([
    ['a single-firm build registers at once', 3008, [UserApiActionTypes.HTTP_POST_REGISTER_USER], []],
    ['a build without a firm asks to confirm the firm first', null, [T.CONFIRMATION_REQUIRED], ['/authentication/auth-confirm']],
  ])('%s', async (_case, hybridAppID, expected, pages) => {
    // The pending answer keeps the register action the last one in the log; a success would add
    // the login actions after it.
    const backEnd = new ScriptedAuthService().script('registerUserPostHTTP', 'pending');
    const j = startJourney({ hybridAppID, backEnd });
    j.dispatch(new SetCreateAccountFormDetailsAction(form));
    await settle();
    // Takes as many types from the end as are expected, so with one expected type only the final
    // action is compared.
    expect(j.types().slice(-expected.length)).toEqual(expected);
    // A single-firm build opens no page here: the form itself starts the registration, and the
    // client stays where they are until the answer comes.
    expect(j.navigations).toEqual(pages);
    // The form has to be in the store on both roads, because the register request is built from
    // there and not from this action.
    expect((await j.state()).auth.userInput).toMatchObject(form);
  });
});

describe('UserInputEffects: password reminder', () => {
  it('sends the address, shows the alert, and its Ok returns to the first page showing that address', async () => {
    // A different address is seeded so that the check after Ok can tell that the reminder's
    // address replaced it.
    const j = startJourney({ userInput: { email: 'old@example.com' } });
    j.dispatch(new SetForgotPasswordEmailInputValueAction('dana.demo@example.com'));
    await settle();
    expect(j.backEnd.bodies('forgotPassword')).toEqual([{ email: 'dana.demo@example.com' }]);
    // The alert's text is fetched with it.
    await vi.waitFor(() => expect(j.alerts.created).toHaveLength(1));
    const [alert] = j.alerts.created;
    expect(alert.options).toMatchObject(PASSWORD_RESET_ALERT);
    expect(alert.presented).toBe(true);
    // Showing the alert opens no page; only the tap on Ok does.
    expect(j.navigations).toEqual([]);
    await alert.tap('Ok');
    expect(j.navigations).toEqual(['/authentication/auth-index']);
    // The address is now in both fields: the reminder's own and the one the first page shows.
    expect((await j.state()).auth.userInput).toMatchObject({
      email: 'dana.demo@example.com',
      forgotPasswordEmail: 'dana.demo@example.com',
      loading: false,
    });
  });

  it('a failed reminder shows its message and opens nothing', async () => {
    const j = startJourney({ backEnd: new ScriptedAuthService().script('forgotPassword', { fail: httpError(500) }) });
    j.dispatch(new SetForgotPasswordEmailInputValueAction('dana.demo@example.com'));
    await settle();
    await vi.waitFor(() => expect(j.toasts).toEqual([JourneyMessages.forgotPassword]));
    // The alert belongs to a reminder that was sent, so a failure must show the message alone.
    expect(j.alerts.created).toEqual([]);
    expect(j.navigations).toEqual([]);
  });
});

describe('UserInputEffects: the e-mail check failing', () => {
  it('shows the e-mail message and leaves the client where they are', async () => {
    const j = startJourney({ backEnd: new ScriptedAuthService().script('verifyEmail', { fail: httpError(503) }) });
    j.dispatch(new SetIndexEmailValueAction('dana@example.com'));
    await settle();
    await vi.waitFor(() => expect(j.toasts).toEqual([JourneyMessages.verifyEmail]));
    // One request only: a failed check is not sent again, although a login that fails with the
    // same 503 is.
    expect(j.backEnd.bodies('verifyEmail')).toHaveLength(1);
  });
});
