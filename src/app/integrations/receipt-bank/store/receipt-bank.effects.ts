import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, defer, EMPTY, map, Observable, of, switchMap, take, tap, throwError, withLatestFrom } from 'rxjs';
import { lazyInjectable } from '../../../core/performance/lazy-injectable';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { LazyAlertController, LazyLoadingController } from '../../../core/overlays/overlay-controllers';
import { CAMERA_ACCESS_REFUSED, CameraError, NO_CAMERA } from '../../../native/camera/camera';
import { FlowOverlay } from '../../flow-overlay';
import type { ReceiptBankPushReply, ReceiptBankService } from '../receipt-bank.service';
import {
  AuthRbAction,
  AuthRbGetTokensAction,
  AuthRbGetTokensRefreshSuccessAction,
  AuthRbGetTokensSuccessAction,
  AuthRbLogoutTokensAction,
  ReceiptBankActionTypes as T,
  TakePhotoAction,
  TakePhotoCancelAction,
  TakePhotoUploadAction,
  TakePhotoUploadErrorAction,
  TakePhotoUploadSuccessAction,
} from './receipt-bank.actions';
import { selectRbAuthenticated, selectRbFile, selectRbRefreshToken } from './receipt-bank.selectors';
import { RB_TEXTS } from '../receipt-bank.texts';

/** Whether the service refused a push: a present, non-empty `errorcode`. */
export function pushRefused(reply: ReceiptBankPushReply | null | undefined): boolean {
  const code = reply?.errorcode;
  return code !== undefined && code !== null && code !== '' && code !== false;
}

/**
 * How far the recovery from a failed push (or exchange) has gone since the client last started: one refresh, one
 * new sign-in, then the error toast and the photo left waiting for the client's own try, so a service that keeps
 * failing can't reopen the sign-in again and again.
 */
interface Recovery {
  refreshed: boolean;
  signedInAgain: boolean;
}

const freshRecovery = (): Recovery => ({ refreshed: false, signedInAgain: false });

/** What the client is told when the camera gives no picture for a reason other than their own cancel. */
function cameraTrouble(failure: unknown): string | undefined {
  if (!(failure instanceof CameraError)) return undefined;
  if (failure.message === NO_CAMERA) return RB_TEXTS.noCamera;
  if (failure.message === CAMERA_ACCESS_REFUSED) return RB_TEXTS.cameraRefused;
  return undefined;
}

/**
 * Sign-in, the photo, its push, and the bounded recovery after a failure. A stored photo that was not sent is
 * never replaced by a new one unasked: every step that would open the camera by itself sends the waiting photo
 * instead; only the client's own "Upload Another Photo" takes a new one. The effects listen from the start; the
 * service that does the work is fetched with its first call, and a failed fetch ends the flow as a failed call would.
 */
@Injectable()
export class ReceiptBankEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly alerts = inject(LazyAlertController);
  private recovery = freshRecovery();
  private readonly overlay = new FlowOverlay(inject(LazyLoadingController));
  /** The service; replaced in tests to stand for a fetch that fails. */
  service = lazyInjectable(inject(Injector), () => import('../receipt-bank.service').then((m) => m.ReceiptBankService));

  InitialiseRB = createEffect(() =>
    this.actions$.pipe(
      ofType(T.INIT_RB),
      tap(() => (this.recovery = freshRecovery())),
      withLatestFrom(this.store.select(selectRbAuthenticated), this.store.select(selectRbFile)),
      map(([, signedIn, waiting]): Action => (!signedIn ? new AuthRbAction() : waiting ? this.sendWaiting(waiting) : new TakePhotoAction())),
    ),
  );

  AuthenticateRB = createEffect(() =>
    this.actions$.pipe(
      ofType(T.AUTH_RB),
      switchMap(() =>
        this.call((s) => s.auth()).pipe(
          take(1),
          map((code): Action => new AuthRbGetTokensAction(code)),
          catchError(() => {
            this.error(RB_TEXTS.failed);
            // The recovery's own sign-in failing is the end of the recovery.
            return this.recovery.signedInAgain ? of(new TakePhotoCancelAction()) : EMPTY;
          }),
        ),
      ),
    ),
  );

  GetRBTokens = createEffect(() =>
    this.actions$.pipe(
      ofType<AuthRbGetTokensAction>(T.AUTH_RB_GET_TOKENS),
      tap(() => this.overlay.show(RB_TEXTS.loading)),
      switchMap(({ payload }) =>
        this.call((s) => s.handle_auth(payload)).pipe(
          switchMap((tokens) => (tokens.access_token && tokens.refresh_token ? of(tokens) : throwError(() => new Error('No tokens')))),
          tap(() => {
            this.overlay.hide();
            void this.toastService.generateToast(ToastType.SUCCESS_TOAST, { message: RB_TEXTS.signedIn });
          }),
          map((tokens): Action => new AuthRbGetTokensSuccessAction(tokens)),
          catchError(() => of(new TakePhotoUploadErrorAction())),
        ),
      ),
    ),
  );

  GetRBTokensSuccess = createEffect(() =>
    this.actions$.pipe(
      ofType(T.AUTH_RB_GET_TOKENS_SUCCESS),
      withLatestFrom(this.store.select(selectRbFile)),
      switchMap(([, waiting]) => (waiting ? of(this.sendWaiting(waiting)) : this.photoStep(false))),
    ),
  );

  TakePhotoRB = createEffect(() => this.actions$.pipe(ofType(T.TAKE_PHOTO), switchMap(() => this.photoStep(true))));

  TakePhotoRBUpload = createEffect(() =>
    this.actions$.pipe(
      ofType(T.TAKE_PHOTO_UPLOAD),
      switchMap(() =>
        this.call((s) => s.receiptBankUpload()).pipe(
          map((reply): Action => {
            if (!pushRefused(reply)) return new TakePhotoUploadSuccessAction();
            this.error(RB_TEXTS.failed);
            return new TakePhotoUploadErrorAction();
          }),
          catchError(() => of(new TakePhotoUploadErrorAction())),
        ),
      ),
    ),
  );

  TakePhotoRBUploadError = createEffect(() =>
    this.actions$.pipe(
      ofType(T.TAKE_PHOTO_UPLOAD_ERROR),
      tap(() => this.overlay.hide()),
      withLatestFrom(this.store.select(selectRbRefreshToken)),
      switchMap(([, refreshToken]) => {
        if (this.recovery.refreshed || !refreshToken) return this.signInAgain();
        this.recovery.refreshed = true;
        return this.call((s) => s.rb_oauth_refresh()).pipe(
          switchMap((tokens) => (tokens.access_token && tokens.refresh_token ? of(tokens) : throwError(() => new Error('No tokens')))),
          map((tokens): Action => new AuthRbGetTokensRefreshSuccessAction(tokens)),
          catchError(() => this.signInAgain()),
        );
      }),
    ),
  );

  RefreshTokensSuccess = createEffect(() =>
    this.actions$.pipe(
      ofType(T.AUTH_RB_GET_TOKENS_REFRESH_SUCCESS),
      withLatestFrom(this.store.select(selectRbFile)),
      map(([, waiting]): Action => (waiting ? this.sendWaiting(waiting) : new TakePhotoAction())),
    ),
  );

  TakePhotoRBUploadSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(T.TAKE_PHOTO_UPLOAD_SUCCESS),
        tap(() => {
          this.recovery = freshRecovery();
          void this.toastService.generateToast(ToastType.SUCCESS_TOAST, { message: RB_TEXTS.pushed });
        }),
      ),
    { dispatch: false },
  );

  LogoutRB$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(T.LOGOUT),
        tap(async () => {
          const alert = await this.alerts.create({
            header: 'Logout',
            message: 'Are you sure you want to logout?',
            buttons: [
              { text: 'Cancel', role: 'cancel' },
              { text: 'Logout', handler: () => this.store.dispatch(new AuthRbLogoutTokensAction()) },
            ],
          });
          await alert.present();
        }),
      ),
    { dispatch: false },
  );

  ClearTokensRB$ = createEffect(
    () => this.actions$.pipe(ofType(T.AUTH_RB_LOGOUT_TOKENS), tap(() => void this.router.navigateByUrl('/home'))),
    { dispatch: false },
  );

  /**
   * Opens the home page and runs the camera to the photo store. Right after a sign-in the store's reply goes on
   * to the push without a toast; every later photo says it was stored first. A reply without a reference ends the
   * spinner with the error toast, since there is nothing to push.
   */
  private photoStep(announce: boolean): Observable<Action> {
    void this.router.navigateByUrl('/receipt-bank/home');
    return this.call((s) => s.takePhotoRB()).pipe(
      map((reply): Action => {
        if (typeof reply.photo_url.file !== 'string' || !reply.photo_url.file) {
          this.error(RB_TEXTS.failed);
          return new TakePhotoCancelAction();
        }
        if (announce) void this.toastService.generateToast(ToastType.SUCCESS_TOAST, { message: RB_TEXTS.stored });
        return new TakePhotoUploadAction(reply);
      }),
      catchError((failure: unknown) => {
        const trouble = cameraTrouble(failure);
        if (trouble) this.error(trouble);
        return of(new TakePhotoCancelAction());
      }),
    );
  }

  /** Opens the home page and sends the stored photo that was not sent yet, with no new picture. */
  private sendWaiting(file: string): Action {
    void this.router.navigateByUrl('/receipt-bank/home');
    return new TakePhotoUploadAction({ photo_url: { file } });
  }

  /** A call to the service, once it is here; a fetch of the service that fails fails the call. */
  private call<R>(work: (service: ReceiptBankService) => Observable<R>): Observable<R> {
    return defer(() => this.service()).pipe(switchMap(work));
  }

  /** The recovery's last step; once it has been taken, the client is told and the photo waits for their try. */
  private signInAgain(): Observable<Action> {
    if (this.recovery.signedInAgain) {
      this.error(RB_TEXTS.failed);
      return of(new TakePhotoCancelAction());
    }
    this.recovery.signedInAgain = true;
    return of(new AuthRbAction());
  }

  private error(message: string): void {
    void this.toastService.generateToast(ToastType.ERROR_TOAST, { message });
  }
}
