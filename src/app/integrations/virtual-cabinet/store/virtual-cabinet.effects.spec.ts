/*
 * Runs the portal's flows from a dispatched action to their visible end, against a store with
 * faked HTTP, browser window, alerts, overlays and downloads. Each test starts its own store,
 * usually signs in by dispatching the token success, clears the recorded events and then starts
 * one flow. Results are read from the event list (navigations, toasts, alerts, opened files), the
 * action types, the state and the open overlays. Because the flows work asynchronously, a test
 * waits for a request to appear before answering it, and then settles before checking.
 */
import { TestBed } from '@angular/core/testing';
import { TransferStatus } from '../../../core/file-transfer/download-progress';
import { settle } from '../../../../testing/information-feature.testing';
import { ToastType } from '../../../core/overlays/toast.service';
import {
  AuthVcGetTokensAction,
  AuthVcGetTokensSuccessAction,
  GetListDocumentsAction,
  GetListNoSignedDocumentsAction,
  InitVcAction,
  VcDeepLinksSignAuthCheckAction,
  VcDeviceAuthSuccessAction,
  VcDownloadDocAction,
  VcLoginAction,
  VcSignDocumentAction,
  GetListDocumentsSuccessAction,
  VirtualCabinetActionTypes as T,
  PrepAuthCodeAction,
} from './virtual-cabinet.actions';
import { cabinetDocument, cabinetPack, startVirtualCabinetStore } from '../virtual-cabinet.testing';
import { VirtualCabinetEffects } from './virtual-cabinet.effects';
import { VC_TEXTS } from './virtual-cabinet.texts';

// The flows' code is fetched once for the file, as on a phone once a first flow has run: a busy machine's slow first
// fetch is not what these tests are about, and the clock can be faked around the flows.
beforeAll(() => Promise.all([import('../virtual-cabinet.service'), import('./virtual-cabinet.dialogs')]));

/**
 * Dispatched to start a test signed in without the sign-in page. 'acc' is the token expected in
 * request bodies and the download header, 'ref' the one expected in a refresh.
 */
const signedIn = new AuthVcGetTokensSuccessAction({ access_token: 'acc', refresh_token: 'ref' });

describe('portal sign-in', () => {
  it('opens the sign-in page, exchanges the code behind the overlay and lands on the dashboard', async () => {
    const t = startVirtualCabinetStore();
    t.store.dispatch(new InitVcAction());
    const window = await t.signInWindow();
    // The state value is read from the URL that was opened, because the redirect is accepted only
    // if it brings the same one back.
    const state = new URL(window.url).searchParams.get('state');
    // The window first reports the sign-in page itself, which must not be taken for the redirect;
    // only the next load carries the code.
    window.load(window.url);
    window.load('http://127.0.0.1:4310/vc-auth/OAuth2/Authorized?code=c1&state=' + state);
    await settle();
    expect(window.closed).toBe(true);
    // Checked before the token request is answered: the window is already closed and the overlay
    // covers the wait for the exchange.
    expect(t.loading.open.map((o) => o.options['message'])).toEqual([VC_TEXTS.loading]);
    // The request goes out some asynchronous steps after the dispatch. expectOne throws while
    // there is none, so waitFor repeats it until it succeeds.
    const req = await vi.waitFor(() => t.http.expectOne(t.api.route('virtual_cabinet_tokens')));
    expect(req.request.body.code).toBe('c1');
    req.flush({ access_token: 'a', refresh_token: 'r' });
    await settle();
    expect((await t.state()).virtualcabinet.VCauth.tokens).toEqual({ access_token: 'a', refresh_token: 'r' });
    // The exact list, in order: the page changes first and the toast follows, with no second
    // navigation.
    expect(t.events).toEqual(['navigate /virtual-cabinet/landing', `toast ${ToastType.SUCCESS_TOAST} ${VC_TEXTS.signedIn}`]);
    expect(t.loading.open).toHaveLength(0);
  });

  it('INIT_VC while signed in only answers LANDING', async () => {
    const t = startVirtualCabinetStore();
    t.store.dispatch(signedIn);
    // Signing in leaves its own events behind, and clearing them means the checks below see only
    // this flow. Setting the length empties the same array, so whatever records into it keeps
    // working.
    t.events.length = 0;
    t.store.dispatch(new InitVcAction());
    await settle();
    expect(t.types().slice(-2)).toEqual([T.INIT_VC, T.LANDING]);
    expect(t.browser.windows).toHaveLength(0);
    expect(t.events).toEqual([]);
  });

  it('a redirect of another sign-in is refused with the plain toast', async () => {
    const t = startVirtualCabinetStore();
    t.store.dispatch(new VcLoginAction());
    const window = await t.signInWindow();
    // The code is valid in form, but the state is not the one this sign-in sent, so the redirect
    // has to be refused.
    window.load('http://127.0.0.1:4310/vc-auth/OAuth2/Authorized?code=c1&state=forged');
    await settle();
    expect(t.events).toEqual([`toast ${ToastType.SIMPLE_TOAST} ${VC_TEXTS.signInFailed}`]);
    // The refusal must come before the exchange, so the code is not sent at all.
    t.http.expectNone(t.api.route('virtual_cabinet_tokens'));
  });

  it('a failed exchange without a refresh token sends no refresh and says the sign-in failed', async () => {
    const t = startVirtualCabinetStore();
    t.store.dispatch(new AuthVcGetTokensAction('c1'));
    (await vi.waitFor(() => t.http.expectOne(t.api.route('virtual_cabinet_tokens')))).flush({}, { status: 400, statusText: 'Bad Request' });
    await settle();
    // Fails if any request is still open, which here proves that no refresh was sent: without a
    // stored refresh token there is nothing to send.
    t.http.verify();
    expect(t.events).toEqual([`toast ${ToastType.SIMPLE_TOAST} ${VC_TEXTS.signInFailed}`]);
    expect(t.loading.open).toHaveLength(0);
  });

  it('a failed exchange with a stored refresh token sends exactly one refresh', async () => {
    const t = startVirtualCabinetStore();
    t.store.dispatch(signedIn);
    // Only the sign-in's events are dropped; its refresh token stays in the store and makes the
    // refresh below possible.
    t.events.length = 0;
    t.store.dispatch(new AuthVcGetTokensAction('c1'));
    (await vi.waitFor(() => t.http.expectOne(t.api.route('virtual_cabinet_tokens')))).flush({}, { status: 400, statusText: 'Bad Request' });
    const refresh = await vi.waitFor(() => t.http.expectOne(t.api.route('virtual_cabinet_refresh')));
    expect(refresh.request.body.refresh_token).toBe('ref');
    refresh.flush({}, { status: 400, statusText: 'Bad Request' });
    await settle();
    // The refresh is refused as well. An empty request queue afterwards shows that a failed
    // refresh does not lead to another one.
    t.http.verify();
  });
});

describe('document lists', () => {
  // One document for each case of the filter: type 1 is signed, type 0 is outstanding, and type 5
  // belongs to neither list. The pack is outstanding itself but holds a member of type 7, which
  // neither list would keep if it stood alone.
  const received = [
    cabinetDocument('signed', { actionTypeId: 1 }),
    cabinetDocument('awaiting', { actionTypeId: 0 }),
    cabinetDocument('other', { actionTypeId: 5 }),
    cabinetPack('pack', [cabinetDocument('m1', { actionTypeId: 7 })], { actionTypeId: 0 }),
  ];

  // Both requests get the same reply. The full list keeps types 0 and 1, so 'other' falls out; the
  // outstanding list keeps type 0, so 'signed' falls out too. The pack passes both by its own
  // type.
  it.each([
    [new GetListDocumentsAction(), ['signed', 'awaiting', 'pack']],
    [new GetListNoSignedDocumentsAction(), ['awaiting', 'pack']],
  ])('keeps the documents of the list asked for, with pack members whatever their state', async (ask, kept) => {
    const t = startVirtualCabinetStore();
    t.store.dispatch(signedIn);
    t.store.dispatch(ask);
    const req = await vi.waitFor(() => t.http.expectOne(t.api.route('virtual_cabinet_get_documents')));
    expect(req.request.body).toEqual({ token: 'acc' });
    req.flush({ payload: { receivedDocuments: received } });
    const docs = (await t.state()).virtualcabinet.VCdocuments.documents;
    expect(docs.map((d: { documentGUID: string }) => d.documentGUID)).toEqual(kept);
    // The filter looks at the pack and not inside it, so the type 7 member is still there.
    expect(docs.find((d: { isPack: boolean }) => d.isPack).documents).toHaveLength(1);
  });
});

describe('signing', () => {
  // Chooses the document and answers the message prompt. The number of alerts is taken beforehand,
  // since earlier notices may already be in the list and the prompt has to be the new one.
  async function sign(t: ReturnType<typeof startVirtualCabinetStore>, message: string) {
    const before = t.alerts.created.length;
    t.store.dispatch(new VcSignDocumentAction('awaiting'));
    await vi.waitFor(() => expect(t.alerts.created.length).toBeGreaterThan(before));
    const prompt = t.alerts.created[t.alerts.created.length - 1];
    expect(prompt.options['inputs']).toEqual([{ name: 'message', type: 'text', placeholder: 'Message' }]);
    const sign = prompt.options['buttons'].find((b: { text: string }) => b.text === 'Sign');
    // Calls the button's handler with the data the alert would pass, keyed by the input's name.
    sign.handler({ message });
    await settle();
  }

  it('signs with the typed message behind its overlay and returns to the dashboard', async () => {
    const t = startVirtualCabinetStore();
    t.store.dispatch(signedIn);
    t.store.dispatch(new GetListDocumentsSuccessAction([cabinetDocument('awaiting')]));
    // Supplies the device code; without it the flow would ask to authenticate the device instead
    // of signing.
    t.store.dispatch(new VcDeviceAuthSuccessAction('device-1'));
    // The device's own notice comes first; the signature's prompt is the next alert.
    await vi.waitFor(() => expect(t.events).toContain('alert Virtual Cabinet'));
    t.events.length = 0;
    await sign(t, 'Looks right');
    expect(t.loading.open.map((o) => o.options['message'])).toEqual([VC_TEXTS.signing]);
    const req = await vi.waitFor(() => t.http.expectOne((r) => r.url.includes('virtualCabinet/document/sign/awaiting/2/3/1')));
    // The three parts come from different places: the message from the prompt, the code from the
    // device action above and the token from the sign-in. Other fields of the body are not
    // checked.
    expect(req.request.body).toMatchObject({ message: 'Looks right', authCode: 'device-1', token: 'acc' });
    req.flush({ newAuthCode: 'n2' });
    await settle();
    expect(t.events).toEqual(['alert Message', `toast ${ToastType.SUCCESS_TOAST} ${VC_TEXTS.signed}`, 'navigate /virtual-cabinet/landing']);
    expect(t.loading.open).toHaveLength(0);
    // The reply's code is kept in the documents state, apart from the device's own code.
    expect((await t.state()).virtualcabinet.VCdocuments.newAuthCode).toBe('n2');
  });

  it('without a device code asks to authenticate the device and starts its verification', async () => {
    const t = startVirtualCabinetStore();
    t.store.dispatch(signedIn);
    t.store.dispatch(new GetListDocumentsSuccessAction([cabinetDocument('awaiting')]));
    t.events.length = 0;
    // An empty answer takes the path without a message, which the absent ADD_MESSAGE confirms.
    await sign(t, '');
    expect(t.types()).not.toContain(T.ADD_MESSAGE);
    expect(t.events).toEqual(['alert Message', 'alert You are not Authenticated']);
    // Index 1 is the device question, as index 0 is the message prompt that came before it.
    await t.alerts.created[1].tap('Authenticate');
    const req = await vi.waitFor(() => t.http.expectOne(t.api.route('virtual_cabinet_device_verify')));
    expect(req.request.body).toEqual({ token: 'acc' });
    req.flush({});
    await settle();
    expect(t.events.slice(-1)).toEqual(['alert Verify Your Device...']);
    // This flag is what later allows a device code from a link to be accepted.
    expect((await t.state()).virtualcabinet.VCdeviceAuth.verificationAsked).toBe(true);
  });

  // Two codes are involved: the one from the link goes out, and the one in the reply is stored.
  // Mixing them up would leave the wrong code for later signatures.
  it('a device code from a link is sent and the reply stored as the code', async () => {
    const t = startVirtualCabinetStore();
    t.store.dispatch(signedIn);
    t.store.dispatch(new PrepAuthCodeAction('link-code'));
    await settle();
    expect(t.loading.open.map((o) => o.options['message'])).toEqual([VC_TEXTS.authorising]);
    const req = await vi.waitFor(() => t.http.expectOne(t.api.route('virtual_cabinet_device_auth')));
    expect(req.request.body).toEqual({ deviceAuth: 'link-code', token: 'acc' });
    req.flush('issued-code');
    await settle();
    expect((await t.state()).virtualcabinet.VCdeviceAuth.authCode).toBe('issued-code');
    expect(t.loading.open).toHaveLength(0);
  });

  // With 400 the session is still good, so the flow ends on the portal's landing page. With 401
  // the token is renewed first; when that fails too, the user is signed out and ends on the home
  // page.
  it.each([
    ['a refused code', 400, ['navigate /virtual-cabinet/landing']],
    // The token had expired and could not be renewed: the sign-out goes home, and that is where the flow ends.
    ['a lost session', 401, ['navigate /home']],
  ])('%s ends on one page with the toast', async (_, authStatus, moves) => {
    const t = startVirtualCabinetStore();
    t.store.dispatch(signedIn);
    t.events.length = 0;
    t.store.dispatch(new PrepAuthCodeAction('link-code'));
    const req = await vi.waitFor(() => t.http.expectOne(t.api.route('virtual_cabinet_device_auth')));
    req.flush({}, { status: authStatus, statusText: 'Refused' });
    // Only a 401 leads to a refresh, so only that case has a second request to answer.
    if (authStatus === 401) (await vi.waitFor(() => t.http.expectOne(t.api.route('virtual_cabinet_refresh')))).flush({}, { status: 400, statusText: 'Refused' });
    await settle();
    // The sign-out and the end of the flow follow one another asynchronously, so a second round
    // lets any late navigation show up before the check.
    await settle();
    t.http.verify();
    // Comparing the whole list proves there is just one navigation: after a lost session the
    // landing page must not follow the home page.
    expect(t.events).toEqual([...moves, `toast ${ToastType.ERROR_TOAST} ${VC_TEXTS.authoriseFailed}`]);
    expect(t.loading.open).toHaveLength(0);
  });
});

describe('download', () => {
  it('sends the bearer token to the portal, then opens the file', async () => {
    const t = startVirtualCabinetStore();
    t.store.dispatch(signedIn);
    t.events.length = 0;
    // Lies on the portal's host as configured for the tests, which is the condition for the token
    // to be attached.
    const downloadURL = 'http://127.0.0.1:4310/vc-auth/api/v1/documents/g/1/doc.pdf/?sid=s&company=1&user=2';
    t.store.dispatch(new VcDownloadDocAction({ downloadURL, localFileURL: 'vc/g-1.pdf' }));
    await vi.waitFor(() => expect(t.downloads[0]).toMatchObject({ url: downloadURL, path: 'vc/g-1.pdf', headers: { Authorization: 'Bearer acc', 'Accept-Encoding': 'gzip' } }));
    // A pending report must not open anything, as the file is still incomplete; only the completed
    // one brings the URL to open.
    t.downloads[0].progress.next({ progress: 40, status: TransferStatus.PENDING, url: '' } as never);
    t.downloads[0].progress.next({ progress: 100, status: TransferStatus.COMPLETE, url: 'file:///data/vc/g-1.pdf' });
    await settle();
    expect(t.events).toEqual(['open file:///data/vc/g-1.pdf']);
  });

  // The host is compared before the transfer starts, so the flow ends in the error toast and the
  // list of downloads stays empty.
  it('never sends the token to another host', async () => {
    const t = startVirtualCabinetStore();
    t.store.dispatch(signedIn);
    t.events.length = 0;
    t.store.dispatch(new VcDownloadDocAction({ downloadURL: 'https://elsewhere.example/doc.pdf', localFileURL: 'vc/x.pdf' }));
    await vi.waitFor(() => expect(t.events).toEqual([`toast ${ToastType.ERROR_TOAST} ${VC_TEXTS.downloadFailed}`]));
    expect(t.downloads).toHaveLength(0);
  });
});

describe('document link', () => {
  // The second value is the page expected when signed in; null stands for no navigation, in which
  // case a LOGIN action is expected instead.
  it.each([
    [true, '/virtual-cabinet/list-documents/signed'],
    [false, null],
  ])('signed in %s: notes the GUID and opens the outstanding list or the sign-in', async (isSignedIn, to) => {
    const t = startVirtualCabinetStore();
    if (isSignedIn) t.store.dispatch(signedIn);
    t.events.length = 0;
    t.store.dispatch(new VcDeepLinksSignAuthCheckAction('g-9'));
    await settle();
    // Holds for both rows: the GUID is noted before the sign-in, so it is still known afterwards.
    expect((await t.state()).virtualcabinet.VCdeepLink.lastDocumentGUID).toBe('g-9');
    if (to) expect(t.events).toEqual([`navigate ${to}`]);
    else expect(t.types()).toContain(T.LOGIN);
  });
});

describe('a portal that does not answer', () => {
  // Placed in a hook and not at the end of the test, so the real clock comes back even when a
  // check fails.
  afterEach(() => vi.useRealTimers());

  it('gives up after 30 s and ends in the error road with the overlay gone', async () => {
    // Has to come before the store is started, so that timers set by the flows run on the fake
    // clock.
    vi.useFakeTimers();
    const t = startVirtualCabinetStore();
    t.store.dispatch(signedIn);
    t.store.dispatch(new GetListDocumentsSuccessAction([cabinetDocument('awaiting')]));
    t.store.dispatch(new VcDeviceAuthSuccessAction('device-1'));
    t.store.dispatch(new VcSignDocumentAction('awaiting'));
    // A step of 1 ms also lets pending promises run, which brings up the prompt and notices whose
    // events are cleared next.
    await vi.advanceTimersByTimeAsync(1);
    t.events.length = 0;
    // Goes straight to the sending step. The document, the choice and the device code were put in
    // the store above, so the prompt need not be answered.
    t.store.dispatch({ type: T.VC_SIGN_DOC_AUTH });
    await vi.advanceTimersByTimeAsync(1);
    const req = t.http.expectOne((r) => r.url.includes('virtualCabinet/document/sign/'));
    // Together with the 1 ms before, 29,001 ms have passed since the dispatch, still under the
    // 30,000 ms limit. The next 1,000 ms bring it to 30,001 and past the limit.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(t.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    // Giving up also cancels the request, so a late answer cannot complete a signature already
    // reported as failed.
    expect(req.cancelled).toBe(true);
    expect(t.events).toEqual([`toast ${ToastType.ERROR_TOAST} ${VC_TEXTS.signFailed}`]);
    expect(t.loading.open).toHaveLength(0);
  });
});

describe('a portal service that could not be fetched', () => {
  // Stands in for the loader of the portal service. It makes a new rejected promise on each call,
  // so a flow that loads the service twice fails both times.
  const offline = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));

  // Each row gives an action and the full list of events expected. The download URL is on the
  // portal's host, so that row fails on loading the service and not on the host check.
  it.each([
    ['the sign-in', new VcLoginAction(), [`toast ${ToastType.SIMPLE_TOAST} ${VC_TEXTS.signInFailed}`]],
    ['the code exchange, and its refresh', new AuthVcGetTokensAction('c1'), [`toast ${ToastType.SIMPLE_TOAST} ${VC_TEXTS.signInFailed}`]],
    ['a list', new GetListDocumentsAction(), [`toast ${ToastType.ERROR_TOAST} An Error has occurred. Please try again`]],
    ['a device code from a link', new PrepAuthCodeAction('c'), ['navigate /virtual-cabinet/landing', `toast ${ToastType.ERROR_TOAST} ${VC_TEXTS.authoriseFailed}`]],
    [
      'a download',
      new VcDownloadDocAction({ downloadURL: 'http://127.0.0.1:4310/vc-auth/api/v1/documents/g/1/doc.pdf/', localFileURL: 'vc/g.pdf' }),
      [`toast ${ToastType.ERROR_TOAST} ${VC_TEXTS.downloadFailed}`],
    ],
  ])('%s ends as a failed call would, with no overlay left', async (_, action, events) => {
    const t = startVirtualCabinetStore();
    // Replaced before the action is dispatched, because the flow loads the service through this
    // property when it runs.
    TestBed.inject(VirtualCabinetEffects).portal = offline;
    // Signed in so that a refresh token exists: the failed code exchange then tries its refresh,
    // which fails in the same way, and the user must still see only one toast.
    t.store.dispatch(signedIn);
    t.events.length = 0;
    t.store.dispatch(action);
    await settle();
    await settle();
    expect(t.events).toEqual(events);
    // The overlay has to close on this path too, although the call it was opened for was not made.
    expect(t.loading.open).toHaveLength(0);
    t.http.verify();
  });
});
