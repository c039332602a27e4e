/*
 * Runs the receipt flows through a store with their effects and reducers, while the camera,
 * browser, overlays and router are fakes and the tests answer the HTTP requests by hand. A test
 * usually signs in, dispatches one action, and then answers each request as it appears; the order
 * counts, because the next request is sent only after the earlier one has its answer. Results are
 * read from the recorded toasts and navigations, the dispatched action types and the state. The
 * closing groups check the reducer by itself and a service whose code fails to load.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Router } from '@angular/router';
import { ToastService, ToastType } from '../../core/overlays/toast.service';
import { settle, startInformationStore } from '../../home/information-feature.testing';
import { InAppBrowserPlugin } from '../../native/browser/in-app-browser-plugin';
import { Camera, CAMERA_ACCESS_REFUSED, NO_CAMERA, NO_IMAGE_SELECTED } from '../../native/camera/camera';
import { FakeInAppBrowserPlugin } from '../../native/testing/fake-browser';
import { FakeCamera } from '../../native/testing/fake-camera';
import { FakeOverlayController } from '../../native/testing/fake-overlays';
import { ReceiptBankEffects } from './store/receipt-bank.effects';
import { RB_TEXTS } from './receipt-bank.texts';
import { photoBase64 } from './receipt-bank.service';
import {
  AuthRbAction,
  AuthRbGetTokensRefreshSuccessAction,
  AuthRbGetTokensSuccessAction,
  AuthRbLogoutTokensAction,
  InitRbAction,
  ReceiptBankActionTypes as T,
  TakePhotoAction,
  TakePhotoUploadAction,
} from './store/receipt-bank.actions';
import { receiptBankReducers, rbAuthReducer } from './store/receipt-bank.reducer';
import { selectRbAuthenticated, selectRbPhotoNotSent } from './store/receipt-bank.selectors';
import { RECEIPT_BANK_FEATURE_KEY, rbAuthInitialState } from './store/receipt-bank.state';

function start() {
  // Toasts and navigations go into one list, so a test can compare their order with each other as
  // well as their texts.
  const events: string[] = [];
  const camera = new FakeCamera();
  const browser = new FakeInAppBrowserPlugin();
  const alerts = new FakeOverlayController();
  const t = startInformationStore({
    featureKey: RECEIPT_BANK_FEATURE_KEY,
    reducers: receiptBankReducers,
    effects: [ReceiptBankEffects],
    providers: [
      { provide: Camera, useValue: camera },
      { provide: InAppBrowserPlugin, useValue: browser },
      { provide: AlertController, useValue: alerts },
      { provide: ToastService, useValue: { generateToast: async (type: ToastType, c: { message: string }) => void events.push(`toast ${type} ${c.message}`) } },
      { provide: Router, useValue: { navigateByUrl: async (url: string) => (events.push(`navigate ${url}`), true) } },
    ],
  });
  // Resolved by the same route keys the service uses, so the expectations follow the configured
  // addresses.
  const routes = {
    tokens: t.api.route('receipt_bank_tokens'),
    store: t.api.route('receipt_bank_intergration'),
    upload: t.api.route('receipt_bank_upload'),
    refresh: t.api.route('receipt_bank_refresh'),
  };
  /** The camera hands back its picture, as the data address asked for, and the test waits until it is posted. */
  const photo = async () => {
    await vi.waitFor(() => camera.last);
    camera.last.give('data:image/jpeg;base64,' + btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0)));
    for (let i = 0; i < 5; i++) await settle();
  };
  /** Signed in to the service; the camera that a refresh opens is left unanswered and forgotten. */
  const signedIn = async () => {
    // Puts the pair in the store without any request. With no photo waiting, this action also
    // opens the camera, so the helper waits for that request and then clears it; otherwise the
    // later checks for zero camera requests would count it.
    t.store.dispatch(new AuthRbGetTokensRefreshSuccessAction({ access_token: 'acc', refresh_token: 'ref' }));
    await vi.waitFor(() => camera.last);
    events.length = 0;
    camera.requests.length = 0;
  };
  const rb = async () => (await t.state()).receiptbank.RBauth;
  /** The push of this stored photo fails, and so does every step of the recovery: the flow gives up. */
  const giveUp = async (file: string) => {
    // The answers must follow the order of the recovery: push, refresh, then the code exchange.
    // The code is dispatched by hand, so no browser window has to be played through.
    t.store.dispatch(new TakePhotoUploadAction({ photo_url: { file } }));
    (await vi.waitFor(() => t.http.expectOne(routes.upload))).flush({}, { status: 502, statusText: 'Bad Gateway' });
    (await vi.waitFor(() => t.http.expectOne(routes.refresh))).flush({}, { status: 400, statusText: 'Bad Request' });
    await settle();
    // The new sign-in hands back a code at once, but its exchange fails too.
    t.store.dispatch({ type: T.AUTH_RB_GET_TOKENS, payload: 'code' } as never);
    (await vi.waitFor(() => t.http.expectOne(routes.tokens))).flush({}, { status: 400, statusText: 'Bad Request' });
    await settle();
  };
  return { ...t, events, camera, browser, alerts, routes, photo, signedIn, rb, giveUp };
}

describe('receipt capture', () => {
  // The input holds the prefix twice and only the leading one goes; the second stays as part of
  // the text.
  it('takes the base64 prefix off once only', () => {
    expect(photoBase64('data:image/jpeg;base64,AAAAdata:image/jpeg;base64,')).toBe('AAAAdata:image/jpeg;base64,');
  });

  // One empty token is enough to need a sign-in; only a full pair leads to the camera.
  it.each([
    [{ access_token: 'a', refresh_token: '' }, T.AUTH_RB],
    [{ access_token: '', refresh_token: 'r' }, T.AUTH_RB],
    [{ access_token: 'a', refresh_token: 'r' }, T.TAKE_PHOTO],
  ])('INIT_RB with tokens %j starts %s', async (tokens, next) => {
    const t = start();
    t.store.dispatch(new AuthRbGetTokensRefreshSuccessAction(tokens));
    t.store.dispatch(new InitRbAction());
    const types = t.types();
    // Looks at the action straight after INIT_RB, since the token action dispatched before it
    // starts steps of its own.
    expect(types[types.indexOf(T.INIT_RB) + 1]).toBe(next);
  });

  it('photographs, stores the picture as base64 with no identity headers and pushes its reference with the token', async () => {
    const t = start();
    await t.signedIn();
    t.store.dispatch(new TakePhotoAction());
    await t.photo();
    // The picture comes back as text: a phone's web view may refuse to read a camera file back.
    expect(t.camera.last.options).toEqual({ quality: 20, destinationType: 'dataUrl', encodingType: 'jpeg', mediaType: 'picture' });
    const stored = t.http.expectOne(t.routes.store);
    expect(stored.request.body).toEqual({ imgBase64: btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0)) });
    expect(stored.request.headers.has('Token')).toBe(false);
    stored.flush({ file: 'photos/r-1.jpg' });
    const push = await vi.waitFor(() => t.http.expectOne(t.routes.upload));
    // The push carries the "file" text of the store's reply, not the picture, together with the
    // access token that signedIn put in the store.
    expect(push.request.body).toEqual({ photo_url: 'photos/r-1.jpg', token: 'acc' });
    push.flush({});
    await settle();
    expect(t.events).toEqual([
      'navigate /receipt-bank/home',
      `toast ${ToastType.SUCCESS_TOAST} ${RB_TEXTS.stored}`,
      `toast ${ToastType.SUCCESS_TOAST} ${RB_TEXTS.pushed}`,
    ]);
    // The reference is emptied once the push succeeds. While it is filled, the photo counts as
    // waiting, and the next start would send it again in place of taking a new one.
    expect(await t.rb()).toMatchObject({ loading: false, isUploadSuccess: true, isUploadAvailable: true, file: '' });
  });

  it('a refused push shows one toast, refreshes, and pushes the stored photo again without a new picture', async () => {
    const t = start();
    await t.signedIn();
    t.store.dispatch(new TakePhotoUploadAction({ photo_url: { file: 'photos/r-1.jpg' } }));
    // This reply has a success status; the non-empty errorcode alone makes it a refusal.
    (await vi.waitFor(() => t.http.expectOne(t.routes.upload))).flush({ errorcode: 'expired' });
    const refresh = await vi.waitFor(() => t.http.expectOne(t.routes.refresh));
    expect(refresh.request.body).toEqual({ client_id: expect.any(String), grant_type: 'refresh_token', refresh_token: 'ref' });
    refresh.flush({ access_token: 'acc2', refresh_token: 'ref2' });
    const retry = await vi.waitFor(() => t.http.expectOne(t.routes.upload));
    // The same reference goes out with acc2 in place of acc, because each push reads the token
    // from the store when it starts.
    expect(retry.request.body).toEqual({ photo_url: 'photos/r-1.jpg', token: 'acc2' });
    retry.flush({});
    await settle();
    expect(t.events.filter((e) => e.startsWith(`toast ${ToastType.ERROR_TOAST}`))).toHaveLength(1);
    expect(t.camera.requests).toHaveLength(0);
    expect(await t.rb()).toMatchObject({ isUploadSuccess: true });
  });

  it('keeps failing: one refresh, one new sign-in, then the error toast and nothing more', async () => {
    const t = start();
    await t.signedIn();
    t.store.dispatch(new TakePhotoUploadAction({ photo_url: { file: 'photos/r-1.jpg' } }));
    (await vi.waitFor(() => t.http.expectOne(t.routes.upload))).flush({}, { status: 502, statusText: 'Bad Gateway' });
    (await vi.waitFor(() => t.http.expectOne(t.routes.refresh))).flush({}, { status: 400, statusText: 'Bad Request' });
    await settle();
    // Counted here and again after the failed exchange: the number staying at one shows that the
    // failure does not start another sign-in round.
    expect(t.types().filter((type) => type === T.AUTH_RB)).toHaveLength(1);
    // The service hands back a code at once, but its exchange fails too.
    t.store.dispatch({ type: T.AUTH_RB_GET_TOKENS, payload: 'code' } as never);
    (await vi.waitFor(() => t.http.expectOne(t.routes.tokens))).flush({}, { status: 400, statusText: 'Bad Request' });
    await settle();
    t.http.verify();
    expect(t.types().filter((type) => type === T.AUTH_RB)).toHaveLength(1);
    // Three calls have failed by now, the push, the refresh and the exchange, yet the client is
    // told once.
    expect(t.events.filter((e) => e === `toast ${ToastType.ERROR_TOAST} ${RB_TEXTS.failed}`)).toHaveLength(1);
    expect(t.loading.open).toHaveLength(0);
  });

  it("gives up with the photo kept and said to be unsent; the client's try sends that photo, not a new one", async () => {
    const t = start();
    await t.signedIn();
    await t.giveUp('photos/r-1.jpg');
    t.http.verify();
    // The kept reference is what a later try depends on; losing it here would leave nothing to
    // send again.
    expect(await t.rb()).toMatchObject({ loading: false, isUploadAvailable: true, isUploadSuccess: false, file: 'photos/r-1.jpg' });
    expect(selectRbPhotoNotSent(await t.state())).toBe(true);
    t.events.length = 0;
    t.store.dispatch(new InitRbAction());
    const retry = await vi.waitFor(() => t.http.expectOne(t.routes.upload));
    // Still the token acc: neither the failed refresh nor the failed exchange replaced the saved
    // pair.
    expect(retry.request.body).toEqual({ photo_url: 'photos/r-1.jpg', token: 'acc' });
    retry.flush({});
    await settle();
    expect(t.camera.requests).toHaveLength(0);
    // No "stored" toast this time, as the picture already lies in the photo store and only its
    // reference is pushed.
    expect(t.events).toEqual(['navigate /receipt-bank/home', `toast ${ToastType.SUCCESS_TOAST} ${RB_TEXTS.pushed}`]);
    expect(selectRbPhotoNotSent(await t.state())).toBe(false);
  });

  it('after a new sign-in in the recovery the unsent photo is pushed again; the camera does not open', async () => {
    const t = start();
    await t.signedIn();
    t.store.dispatch(new TakePhotoUploadAction({ photo_url: { file: 'photos/r-1.jpg' } }));
    (await vi.waitFor(() => t.http.expectOne(t.routes.upload))).flush({ errorcode: 'expired' });
    (await vi.waitFor(() => t.http.expectOne(t.routes.refresh))).flush({ access_token: 'acc2', refresh_token: 'ref2' });
    // The second refusal comes after a refresh that worked. The flow then turns to a new sign-in
    // and does not refresh again, which keeps the recovery finite.
    (await vi.waitFor(() => t.http.expectOne(t.routes.upload))).flush({ errorcode: 'expired' });
    await vi.waitFor(() => expect(t.types()).toContain(T.AUTH_RB));
    // The sign-in's exchange brings a fresh pair.
    t.store.dispatch(new AuthRbGetTokensSuccessAction({ access_token: 'acc3', refresh_token: 'ref3' }));
    const push = await vi.waitFor(() => t.http.expectOne(t.routes.upload));
    expect(push.request.body).toEqual({ photo_url: 'photos/r-1.jpg', token: 'acc3' });
    push.flush({});
    await settle();
    expect(t.camera.requests).toHaveLength(0);
    expect(await t.rb()).toMatchObject({ isUploadSuccess: true, file: '' });
  });

  // The last column lists the toasts expected after the navigation; it is empty for a cancelled
  // camera, which was the client's own choice.
  it.each([
    ['no camera', NO_CAMERA, [`toast ${ToastType.ERROR_TOAST} ${RB_TEXTS.noCamera}`]],
    ['camera access refused', CAMERA_ACCESS_REFUSED, [`toast ${ToastType.ERROR_TOAST} ${RB_TEXTS.cameraRefused}`]],
    ['the camera cancelled', NO_IMAGE_SELECTED, []],
  ])('%s: the photo ends with the button for another, and says why unless the client cancelled', async (_, failure, toasts) => {
    const t = start();
    await t.signedIn();
    t.store.dispatch(new TakePhotoAction());
    await vi.waitFor(() => t.camera.last);
    t.camera.last.fail(failure);
    await settle();
    expect(t.events).toEqual(['navigate /receipt-bank/home', ...toasts]);
    expect(await t.rb()).toMatchObject({ loading: false, isUploadAvailable: true, file: '' });
  });

  it('a photo-store reply without a reference ends the spinner with the error toast', async () => {
    const t = start();
    await t.signedIn();
    t.store.dispatch(new TakePhotoAction());
    await t.photo();
    // An empty reply has no "file", so there is nothing to push, and the verify below confirms
    // that no upload was sent.
    t.http.expectOne(t.routes.store).flush({});
    await settle();
    t.http.verify();
    expect(t.events).toContain(`toast ${ToastType.ERROR_TOAST} ${RB_TEXTS.failed}`);
    expect(await t.rb()).toMatchObject({ loading: false, isUploadAvailable: true });
  });

  it('signs in with a code exchanged with its proof key, then photographs without the stored toast', async () => {
    const t = start();
    t.store.dispatch(new InitRbAction());
    // waitFor tries again only while its callback throws, hence the explicit error when there is
    // no window yet. The limit is above the usual one second because the service is loaded and the
    // challenge hashed before the window opens.
    const window = await vi.waitFor(
      () => {
        if (!t.browser.windows[0]) throw new Error('no sign-in window yet');
        return t.browser.windows[0];
      },
      { timeout: 5_000 },
    );
    // The state is random for each sign-in, so it has to be read from the opened address; a fixed
    // one would be refused.
    const state = new URL(window.url).searchParams.get('state');
    window.load('http://127.0.0.1:4310/photos/login/receipt-bank-integration/?code=c-1&state=' + state);
    const exchange = await vi.waitFor(() => t.http.expectOne(t.routes.tokens));
    // Comparing the keys as a list fixes their order too, so reordering the fields in the request
    // body fails here.
    expect(Object.keys(exchange.request.body)).toEqual(['code', 'client_id', 'grant_type', 'redirect_uri', 'code_verifier']);
    expect(exchange.request.body.code).toBe('c-1');
    exchange.flush({ access_token: 'a', refresh_token: 'r' });
    await t.photo();
    t.http.expectOne(t.routes.store).flush({ file: 'f' });
    (await vi.waitFor(() => t.http.expectOne(t.routes.upload))).flush({});
    await settle();
    // After a sign-in the "stored" toast is left out, unlike a photo started directly, which shows
    // it before the push.
    expect(t.events).not.toContain(`toast ${ToastType.SUCCESS_TOAST} ${RB_TEXTS.stored}`);
    expect(t.events).toContain(`toast ${ToastType.SUCCESS_TOAST} ${RB_TEXTS.signedIn}`);
  });
});

describe('receipt capture store', () => {
  // Comparing the whole state, not just the tokens, is what shows that logout leaves the other
  // fields alone.
  it('logout empties both tokens and keeps the photo flags and reference', () => {
    const before = { ...rbAuthInitialState, isUploadSuccess: true, file: 'f', tokens: { access_token: 'a', refresh_token: 'r' } };
    expect(rbAuthReducer(before, new AuthRbLogoutTokensAction())).toEqual({ ...before, tokens: { access_token: '', refresh_token: '' } });
  });

  // Loading turns true beside the two earlier flags, so the spinner can show together with the
  // check mark and the button.
  it('a sign-in keeps the earlier check mark and button while the new photo is on its way', () => {
    const done = { ...rbAuthInitialState, isUploadSuccess: true, isUploadAvailable: true };
    expect(rbAuthReducer(done, new AuthRbGetTokensSuccessAction({ access_token: 'a', refresh_token: 'r' }))).toMatchObject({
      loading: true,
      isUploadSuccess: true,
      isUploadAvailable: true,
    });
    expect(selectRbAuthenticated({ receiptbank: { RBauth: { ...done, tokens: { access_token: 'a', refresh_token: 'r' } } } })).toBe(true);
  });
});

describe('a receipt service that could not be fetched', () => {
  // Rejects the way a dynamic import does when the code cannot be fetched.
  const offline = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));

  // The last column is the final action type. For the sign-in it is AUTH_RB itself, meaning that
  // nothing was dispatched after it.
  it.each([
    ['the sign-in', new AuthRbAction(), [`toast ${ToastType.ERROR_TOAST} ${RB_TEXTS.failed}`], T.AUTH_RB],
    ['a photo', new TakePhotoAction(), ['navigate /receipt-bank/home'], T.TAKE_PHOTO_CANCEL],
    // The push fails, so does its refresh, then the one new sign-in: one toast, as when the service keeps failing,
    // and the photo is left waiting for the client's own try.
    ['a push', new TakePhotoUploadAction({ photo_url: { file: 'photos/r-1.jpg' } }), [`toast ${ToastType.ERROR_TOAST} ${RB_TEXTS.failed}`], T.TAKE_PHOTO_CANCEL],
  ])('%s ends as a failed call would, with no overlay left', async (_, action, events, last) => {
    const t = start();
    await t.signedIn();
    // Replaced only after signedIn, whose camera request needs the working service.
    TestBed.inject(ReceiptBankEffects).service = offline;
    t.store.dispatch(action);
    // Several turns let the whole chain of failed push, refresh and sign-in run out before the
    // results are read.
    for (let i = 0; i < 5; i++) await settle();
    expect(t.events).toEqual(events);
    expect(t.types().slice(-1)).toEqual([last]);
    expect(t.loading.open).toHaveLength(0);
    t.http.verify();
  });
});
