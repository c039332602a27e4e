/*
 * Carries the portal's flows from action to action: an effect takes an action, calls the portal,
 * and dispatches the outcome, whose own effects move the router, raise a toast or open a dialog.
 * Data travels through the store: NgRx runs the reducers before an action reaches the effects, so
 * an effect that reads the store sees what its own action just wrote. Signing passes this way from
 * the chosen document to the message, the device check and the portal call. The flows share one
 * overlay, often shown by one effect and hidden by another, so an outcome without its effect would
 * leave it standing.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, defer, EMPTY, map, Observable, of, switchMap, take, tap, throwError, withLatestFrom } from 'rxjs';
import { InAppBrowserService } from '../../../core/content/links/in-app-browser.service';
import { failureToast, latestRequest } from '../../../core/http/latest-request';
import { lazyInjectable } from '../../../core/performance/lazy-injectable';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { LazyLoadingController } from '../../../core/overlays/overlay-controllers';
import { FlowOverlay } from '../../flow-overlay';
import type { VirtualCabinetService } from '../virtual-cabinet.service';
import type { VirtualCabinetDialogs } from './virtual-cabinet.dialogs';
import {
  AuthVcGetTokensAction,
  AuthVcGetTokensSuccessAction,
  AuthVcRefreshAction,
  GetListDocumentsErrorAction,
  GetListDocumentsSuccessAction,
  GetListNoSignedDocumentsErrorAction,
  GetListNoSignedDocumentsSuccessAction,
  GetListPackDocumentsAction,
  PrepAuthCodeAction,
  VcCheckAuthAction,
  VcDeepLinkViewDocumentAction,
  VcDeviceAuthAction,
  VcDeviceAuthErrorAction,
  VcDeviceAuthSuccessAction,
  VcDownloadDocAction,
  VcDownloadDocErrorAction,
  VcDownloadDocSuccessAction,
  VcFailedDevicePopupAction,
  VcLandingAction,
  VcLoginAction,
  VcSignDocAuthAction,
  VcSignDocAuthErrorAction,
  VcSignDocAuthSuccessAction,
  VcVerifyDeviceAuthErrorAction,
  VcVerifyDeviceAuthSuccessAction,
  ViewDocumentAction,
  ViewPackDocumentAction,
  VirtualCabinetActionTypes as T,
} from './virtual-cabinet.actions';
import {
  selectVcAuthenticated,
  selectVcDeviceAuthCode,
  selectVcDocumentToBeSigned,
  selectVcMessage,
  selectVcRefreshToken,
  selectVcSignAllowed,
} from './virtual-cabinet.selectors';
import { CabinetDocument } from './virtual-cabinet.state';
import { PORTAL_LANDING as LANDING, VC_TEXTS } from './virtual-cabinet.texts';

/** Only documents awaiting a signature (0) or signed (1) are listed; a pack's members are kept whatever theirs. */
export function keptDocuments(received: unknown, states: readonly number[]): CabinetDocument[] {
  // A reply without a list counts as an empty one, so the success action still carries an array.
  // Empty entries are dropped too: with states [0, 1], the list [null, state 2, state 0] keeps
  // just the last. The filter looks at the top level and does not descend into a pack.
  if (!Array.isArray(received)) return [];
  return (received as CabinetDocument[]).filter((d) => d && states.includes(d.actionTypeId));
}

/**
 * The document portal's flows: sign-in with tokens, the document lists, signing with a message, the phone's
 * authorisation as a signing device, and the download. Every effect that calls the portal follows the newest
 * action of its kind; the overlay a flow shows is taken away by that flow's own end, also when it fails. The
 * effects listen from the start; the service that talks to the portal is fetched with the first call to it, and a
 * failed fetch ends the flow as a failed call would.
 */
@Injectable()
export class VirtualCabinetEffects {
  /**
   * The injected fields must stay above the effects: class fields are initialised in order, and
   * createEffect runs its function at once, which already reads `actions$` and `store`.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly inAppBrowserService = inject(InAppBrowserService);
  private readonly overlay = new FlowOverlay(inject(LazyLoadingController));
  /** The portal's service; replaced in tests to stand for a fetch that fails. */
  portal = lazyInjectable(inject(Injector), () => import('../virtual-cabinet.service').then((m) => m.VirtualCabinetService));
  private readonly dialogs = lazyInjectable(inject(Injector), () => import('./virtual-cabinet.dialogs').then((m) => m.VirtualCabinetDialogs));

  /**
   * Signed in means here that a refresh token is stored; the portal is not asked whether it still
   * holds.
   */
  InitialiseVC$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.INIT_VC),
      withLatestFrom(this.store.select(selectVcAuthenticated)),
      map(([, signedIn]): Action => (signedIn ? new VcLandingAction() : new VcLoginAction())),
    ),
  );

  /**
   * The catch sits inside the switchMap, so a failed sign-in ends that attempt and not the effect:
   * the next LOGIN is still heard. EMPTY dispatches nothing, which leaves the stored tokens as
   * they were.
   */
  AuthenticateVC$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.LOGIN),
      switchMap(() =>
        this.call((p) => p.oauth()).pipe(
          take(1),
          map((code): Action => new AuthVcGetTokensAction(code)),
          catchError(() => {
            void this.toastService.createToast(ToastType.SIMPLE_TOAST, VC_TEXTS.signInFailed);
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  /**
   * The payload is the code that the sign-in returned. On success the overlay goes here; on
   * failure it stays up until AuthVCRefresh$, which receives the error action, hides it.
   */
  GetVCTokens$ = createEffect(() =>
    this.actions$.pipe(
      ofType<AuthVcGetTokensAction>(T.AUTH_VC_GET_TOKENS),
      tap(() => this.overlay.show(VC_TEXTS.loading)),
      switchMap(({ payload }) =>
        this.call((p) => p.oauthTokens(payload)).pipe(
          tap(() => this.overlay.hide()),
          map((tokens): Action => new AuthVcGetTokensSuccessAction(tokens)),
          catchError((error: unknown) => of(new AuthVcRefreshAction(error))),
        ),
      ),
    ),
  );

  /**
   * Reached from the first exchange and from the refresh alike, so both ways of signing in end on
   * the same screen with the same toast. The effect emits the action it received, so `dispatch:
   * false` is needed: without it that action would be dispatched again, endlessly.
   */
  GetVCTokensSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(T.AUTH_VC_GET_TOKENS_SUCCESS),
        tap(() => {
          void this.router.navigateByUrl(LANDING);
          void this.toastService.generateToast(ToastType.SUCCESS_TOAST, { message: VC_TEXTS.signedIn });
        }),
      ),
    { dispatch: false },
  );

  /**
   * A failed exchange is tried once more as a refresh, but only with a refresh token this install holds: without
   * one there is nothing to refresh and the client is told the sign-in failed.
   */
  AuthVCRefresh$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.AUTH_VC_REFRESH),
      tap(() => this.overlay.hide()),
      withLatestFrom(this.store.select(selectVcRefreshToken)),
      switchMap(([, refresh_token]) => {
        // Serves both as the early way out and as the error handler below, so a missing token and
        // a refused refresh end alike: one toast and no further action.
        const failed = () => {
          void this.toastService.createToast(ToastType.SIMPLE_TOAST, VC_TEXTS.signInFailed);
          return EMPTY;
        };
        if (!refresh_token) return failed();
        // A reply without a refresh token is turned into an error before it can become a success
        // action; stored, it would leave selectVcAuthenticated false while the client reads that
        // the sign-in worked.
        return this.call((p) => p.oauthRefresh({ refresh_token })).pipe(
          switchMap((tokens) => (tokens.refresh_token ? of(tokens) : throwError(() => new Error('No tokens')))),
          map((tokens): Action => new AuthVcGetTokensSuccessAction(tokens)),
          catchError(failed),
        );
      }),
    ),
  );

  /**
   * LOGOUT just opens the question. The tokens stay in the store until AUTH_VC_LOGOUT_TOKENS
   * arrives, which the auth reducer handles.
   */
  LogoutVC$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(T.LOGOUT),
        tap(() => this.dialog((d) => d.confirmLogout())),
      ),
    { dispatch: false },
  );

  /**
   * The reducer has already replaced the tokens when this runs, so the home screen opens with the
   * client signed out.
   */
  ClearTokensVC$ = createEffect(
    () => this.actions$.pipe(ofType(T.AUTH_VC_LOGOUT_TOKENS), tap(() => void this.router.navigateByUrl('/home'))),
    { dispatch: false },
  );

  GetListOfDocuments$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.GET_LIST_DOCUMENTS),
      latestRequest({
        // The access token is not read from the store here; `session` hands it in, so the same
        // request can be made again with a renewed one.
        request: () => this.session((p, token) => p.getAllDocuments({ token })),
        // A null user becomes undefined, and the user reducer then keeps the record it has.
        success: (reply) => new GetListDocumentsSuccessAction(keptDocuments(reply?.payload?.receivedDocuments, [0, 1]), reply?.payload?.user ?? undefined),
        failure: (error) => new GetListDocumentsErrorAction(error),
      }),
    ),
  );

  /**
   * Makes the same portal call as the full list but keeps state 0 alone and passes no user on. A
   * reply with the states 0, 1 and 2 gives one document here and two in GetListOfDocuments$. Both
   * results land in the same `documents` member of the store.
   */
  GetListOfNonSigned$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.GET_LIST_NO_SIGNED_DOCUMENTS),
      latestRequest({
        request: () => this.session((p, token) => p.getAllDocuments({ token })),
        success: (reply) => new GetListNoSignedDocumentsSuccessAction(keptDocuments(reply?.payload?.receivedDocuments, [0])),
        failure: (error) => new GetListNoSignedDocumentsErrorAction(error),
      }),
    ),
  );

  GetListOfDocumentsError$ = createEffect(
    () => this.actions$.pipe(ofType(T.GET_LIST_DOCUMENTS_ERROR), failureToast(this.toastService)),
    { dispatch: false },
  );

  GetListOfNonSignedError$ = createEffect(
    () => this.actions$.pipe(ofType(T.GET_LIST_NO_SIGNED_DOCUMENTS_ERROR), failureToast(this.toastService)),
    { dispatch: false },
  );

  /**
   * The identifier is encoded so that it stays a single path segment: "a/b" becomes "a%2Fb"
   * instead of adding a level to the route.
   */
  GetListOfPackDocuments$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<GetListPackDocumentsAction>(T.GET_LIST_PACK_DOCUMENTS),
        tap(({ payload }) => void this.router.navigateByUrl('/virtual-cabinet/list-documents-pack/' + encodeURIComponent(payload))),
      ),
    { dispatch: false },
  );

  ViewDocument$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<ViewDocumentAction>(T.VIEW_DOCUMENT),
        tap(({ payload }) => this.openDocument(payload)),
      ),
    { dispatch: false },
  );

  ViewPackDocument$ = createEffect(
    () => this.actions$.pipe(ofType<ViewPackDocumentAction>(T.VIEW_PACK_DOCUMENT), tap(({ payload }) => this.openDocument(payload))),
    { dispatch: false },
  );

  /**
   * By now the documents reducer has stored the chosen GUID and emptied the message, so the dialog
   * starts without the text of an earlier signing.
   */
  SignDocument$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(T.VC_SIGN_DOCUMENT),
        tap(() => this.dialog((d) => d.askMessage())),
      ),
    { dispatch: false },
  );

  /**
   * The message itself is not passed on: the reducer has stored it, and SignDocumentAuthenticated$
   * reads it from there.
   */
  AddMessage$ = createEffect(() => this.actions$.pipe(ofType(T.ADD_MESSAGE), map(() => new VcCheckAuthAction())));

  /**
   * Decides whether this phone may sign. A stored, non-empty device code leads to the signing
   * call; an empty one leads to the dialog about authorising the device, and nothing is sent.
   */
  CheckAuthentication$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.VC_CHECK_AUTH),
      withLatestFrom(this.store.select(selectVcSignAllowed)),
      map(([, allowed]): Action => (allowed ? new VcSignDocAuthAction() : new VcFailedDevicePopupAction())),
    ),
  );

  /**
   * The action carries no data, so the GUID, the device code and the message are taken from the
   * store as they stand when it arrives; a later change does not alter a running call. An empty
   * reply counts as success and becomes {}, from which the reducer makes an empty new code. Either
   * outcome has an effect below that hides the overlay.
   */
  SignDocumentAuthenticated$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.VC_SIGN_DOC_AUTH),
      tap(() => this.overlay.show(VC_TEXTS.signing)),
      withLatestFrom(this.store.select(selectVcDocumentToBeSigned), this.store.select(selectVcDeviceAuthCode), this.store.select(selectVcMessage)),
      switchMap(([, guid, deviceCode, message]) =>
        this.session((p, token) => p.signDocument(token, guid, deviceCode, message)).pipe(
          map((reply): Action => new VcSignDocAuthSuccessAction(reply ?? {})),
          catchError((error: unknown) => of(new VcSignDocAuthErrorAction(error))),
        ),
      ),
    ),
  );

  SignDocumentAuthenticatedSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(T.VC_SIGN_DOC_AUTH_SUCCESS),
        tap(() => {
          this.overlay.hide();
          void this.toastService.generateToast(ToastType.SUCCESS_TOAST, { message: VC_TEXTS.signed });
          void this.router.navigateByUrl(LANDING);
        }),
      ),
    { dispatch: false },
  );

  /**
   * No reducer answers this error, so the chosen document and the message stay in the store after
   * a failed signing.
   */
  SignDocumentAuthenticatedError$ = createEffect(
    () => this.actions$.pipe(ofType(T.VC_SIGN_DOC_AUTH_ERROR), tap(() => this.failWithLoader(VC_TEXTS.signFailed))),
    { dispatch: false },
  );

  FailedDeviceAuthPopUp$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(T.VC_FAILED_DEVICE_POPUP),
        tap(() => this.dialog((d) => d.askToAuthenticateDevice())),
      ),
    { dispatch: false },
  );

  /**
   * Any reply that is not an error counts as success, whatever it holds. That success action also
   * sets `verificationAsked` in the store, which a failed request does not.
   */
  VerifyDeviceAuth$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.VC_VERIFY_DEVICE_AUTH),
      tap(() => this.overlay.show(VC_TEXTS.loading)),
      switchMap(() =>
        this.session((p, token) => p.verifyDevice({ token })).pipe(
          map((reply): Action => new VcVerifyDeviceAuthSuccessAction(reply)),
          catchError((error: unknown) => of(new VcVerifyDeviceAuthErrorAction(error))),
        ),
      ),
    ),
  );

  /**
   * The overlay goes first, so that the notice does not open beneath it.
   */
  VerifyDeviceAuthSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(T.VC_VERIFY_DEVICE_AUTH_SUCCESS),
        tap(() => {
          this.overlay.hide();
          this.dialog((d) => d.verificationSent());
        }),
      ),
    { dispatch: false },
  );

  VerifyDeviceAuthError$ = createEffect(
    () => this.actions$.pipe(ofType(T.VC_VERIFY_DEVICE_AUTH_ERROR), tap(() => this.failWithLoader(VC_TEXTS.verifyFailed))),
    { dispatch: false },
  );

  /**
   * The reducer has put the payload into `authCode` before this runs, and DeviceAuth$ takes the
   * code from the store rather than from the action. A VcDeviceAuthAction sent without this step
   * would use whatever code is stored.
   */
  PrepareAuth$ = createEffect(() =>
    this.actions$.pipe(
      ofType<PrepAuthCodeAction>(T.PREP_AUTH_CODE),
      tap(() => this.overlay.show(VC_TEXTS.authorising)),
      map(({ payload }) => new VcDeviceAuthAction(payload)),
    ),
  );

  AlreadyAuthenticated$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(T.ALREADY_AUTHENTICATED),
        tap(() => this.dialog((d) => d.alreadyAuthenticated())),
      ),
    { dispatch: false },
  );

  /**
   * Success needs a reply that is non-empty text, since that text becomes the stored device code.
   * The reply "abc" is stored as the code; "", null or an object goes out as the error action,
   * which empties the stored code and takes the same path as a failed call.
   */
  DeviceAuth$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.VC_DEVICE_AUTH),
      withLatestFrom(this.store.select(selectVcDeviceAuthCode)),
      switchMap(([, code]) =>
        this.session((p, token) => p.deviceAuth(code, token)).pipe(
          map((reply): Action => (typeof reply === 'string' && reply ? new VcDeviceAuthSuccessAction(reply) : new VcDeviceAuthErrorAction(reply))),
          catchError((error: unknown) => of(new VcDeviceAuthErrorAction(error))),
        ),
      ),
    ),
  );

  /**
   * Back to the dashboard with the toast; but a failure that lost the portal session has signed the client out,
   * and the sign-out's own move home ends the flow, so a second move would race it.
   */
  DeviceAuthError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(T.VC_DEVICE_AUTH_ERROR),
        withLatestFrom(this.store.select(selectVcAuthenticated)),
        tap(([, signedIn]) => {
          this.overlay.hide();
          if (signedIn) void this.router.navigateByUrl(LANDING);
          this.error(VC_TEXTS.authoriseFailed);
        }),
      ),
    { dispatch: false },
  );

  DeviceAuthSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(T.VC_DEVICE_AUTH_SUCCESS),
        tap(() => {
          this.overlay.hide();
          this.dialog((d) => d.deviceAuthenticated());
        }),
      ),
    { dispatch: false },
  );

  /**
   * Uses `call` and not `session`, so no access token is handed to the download. A newer download
   * takes over from a running one, whose result is then no longer dispatched. A result without a
   * url becomes an empty string, because the success action carries text.
   */
  DownloadDocument$ = createEffect(() =>
    this.actions$.pipe(
      ofType<VcDownloadDocAction>(T.VC_DOWNLOAD_DOC),
      switchMap(({ payload }) =>
        this.call((p) => p.downloadDocument(payload.downloadURL, payload.localFileURL)).pipe(
          map((done): Action => new VcDownloadDocSuccessAction(done.url ?? '')),
          catchError((error: unknown) => of(new VcDownloadDocErrorAction(error))),
        ),
      ),
    ),
  );

  DownloadDocumentSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<VcDownloadDocSuccessAction>(T.VC_DOWNLOAD_DOC_SUCCESS),
        tap(({ payload }) => void this.inAppBrowserService.openBrowserCheck(payload)),
      ),
    { dispatch: false },
  );

  DownloadDocumentError$ = createEffect(
    () => this.actions$.pipe(ofType(T.VC_DOWNLOAD_DOC_ERROR), tap(() => this.error(VC_TEXTS.downloadFailed))),
    { dispatch: false },
  );

  /**
   * The GUID from the link is already in the store at this point, written by the deep-link
   * reducer, so it outlasts a detour through the sign-in. This effect picks the way by the refresh
   * token alone.
   */
  VCDeepLinkSignAuthCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.VC_DEEP_LINKS_SIGN_AUTH_CHECK),
      withLatestFrom(this.store.select(selectVcAuthenticated)),
      map(([, signedIn]): Action => (signedIn ? new VcDeepLinkViewDocumentAction() : new VcLoginAction())),
    ),
  );

  /**
   * The route is fixed and names no document; the linked GUID stays available through
   * selectVcLastDocumentGuid.
   */
  ViewDocumentCheckFromDeepLink$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(T.VC_DEEP_LINK_VIEW_DOCUMENT),
        tap(() => void this.router.navigateByUrl('/virtual-cabinet/list-documents/signed')),
      ),
    { dispatch: false },
  );

  /**
   * Shared by single documents and pack members, so both open on the same route. Encoding keeps a
   * GUID with reserved characters within one segment.
   */
  private openDocument(guid: string): void {
    void this.router.navigateByUrl('/virtual-cabinet/view-document/' + encodeURIComponent(guid));
  }

  /** A call to the portal, once its service is here; a fetch of the service that fails fails the call. */
  private call<R>(work: (portal: VirtualCabinetService) => Observable<R>): Observable<R> {
    // With defer, `portal` is read and run at each subscription and not when the effect is built.
    // That keeps the service out of the start-up, lets a replaced `portal` take effect, and turns
    // a rejected fetch into an error that the caller's catchError receives.
    return defer(() => this.portal()).pipe(switchMap(work));
  }

  /** A call with the stored access token, renewed once when the portal finds it expired. */
  private session<R>(request: (portal: VirtualCabinetService, token: string) => Observable<R>): Observable<R> {
    // The request is passed as a function of the token, not as a ready observable, because a
    // renewal needs to build it afresh with another token.
    return this.call((p) => p.withSession((token) => request(p, token)));
  }

  /**
   * For flows that have put up the overlay; those without one, such as the download, call `error`
   * directly.
   */
  private failWithLoader(message: string): void {
    this.overlay.hide();
    this.error(message);
  }

  private error(message: string): void {
    void this.toastService.generateToast(ToastType.ERROR_TOAST, { message });
  }

  /** Shows one of the flows' questions or notices once their code is here. */
  private dialog(show: (dialogs: VirtualCabinetDialogs) => Promise<void>): void {
    // Returns at once, so the effect does not wait for the client's answer; `show` runs when the
    // dialogs have been fetched.
    void this.dialogs().then(show);
  }
}

