/*
 * Carries a receipt from the typed address to the mail composer as a chain of effects, where the
 * action one emits starts the next. The address travels through the store, not through the
 * actions; NgRx runs reducers before effects, so it is stored before the camera opens. Errors are
 * caught inside the inner streams, which show a notice and emit nothing, so the outer effects stay
 * subscribed and the client can try again.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, defer, map, switchMap, tap, withLatestFrom } from 'rxjs';
import { EmailComposerOptions } from '../../../core/email/email-composer-options';
import { EmailService } from '../../../core/email/email.service';
import { ErrorReporter } from '../../../core/error/error-reporter';
import { selectAppInfoName } from '../../../core/init/init.selectors';
import { MixpanelService } from '../../../core/analytics/mixpanel.service';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { Camera, CameraOptions } from '../../../native/camera/camera';
import {
  CameraReceiptActionTypes,
  GetEmailSuccessAction,
  SendReceiptAction,
  SendReceiptSuccessAction,
} from './camera-receipt.actions';
import { selectCameraReceiptEmailAddress } from './camera-receipt.selectors';
import { FAILURE_MESSAGE } from '../../../core/error/failure-message';

/** A photo of the receipt at the camera's best, as a file the composer can attach. */
export const CAMERA_RECEIPT_OPTIONS: CameraOptions = {
  quality: 100,
  destinationType: 'fileUri',
  encodingType: 'jpeg',
  mediaType: 'picture',
  sourceType: 'camera',
  correctOrientation: true,
};

/**
 * Shown once the composer call has succeeded, together with the move to the home page.
 */
export const RECEIPT_SENT = 'Your Receipt has been sent, Thank you.';
export const CAMERA_RECEIPT_EVENT = 'Camera To Receipt Integration';

/** The message that carries the photo to the firm. */
export function receiptMessage(to: string, appName: string, photo: string): EmailComposerOptions {
  // For an app named "Harbor Ledger" the subject is "Harbor Ledger Invoice/Receipt Image". The
  // photo is passed as the file address that `destinationType: 'fileUri'` asks the camera for.
  return { to, subject: `${appName} Invoice/Receipt Image`, body: 'Your Receipt: ', isHtml: true, attachments: [photo] };
}

/** From the address typed to the photo taken and handed to the composer; every failure stays on the page. */
@Injectable()
export class CameraReceiptEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly camera = inject(Camera);
  private readonly email = inject(EmailService);
  private readonly analytics = inject(MixpanelService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorReporter);

  /**
   * Only passes the run on to the camera step; the payload can be ignored because the reducer has
   * already stored it.
   */
  UpdateExportEmail = createEffect(() =>
    this.actions$.pipe(
      ofType(CameraReceiptActionTypes.GET_EMAIL),
      map(() => new GetEmailSuccessAction()),
    ),
  );

  /** The message is built once the photo is there, from the address and name as they are then. */
  UpdateExportEmailSuccess = createEffect(() =>
    this.actions$.pipe(
      ofType(CameraReceiptActionTypes.GET_EMAIL_SUCCESS),
      switchMap(() =>
        defer(() => this.camera.getPicture(CAMERA_RECEIPT_OPTIONS)).pipe(
          withLatestFrom(this.store.select(selectCameraReceiptEmailAddress), this.store.select(selectAppInfoName)),
          map(([photo, to, appName]) => new SendReceiptAction(receiptMessage(to, appName, photo))),
          catchError(() => {
            // Reached when the client closes the camera as well as when it is refused or fails;
            // all of them get the same notice.
            this.failed();
            // Completes without a value, so no SEND_RECEIPT follows and the stored address stays
            // as it was.
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  SendReceiptEmail = createEffect(() =>
    this.actions$.pipe(
      ofType<SendReceiptAction>(CameraReceiptActionTypes.SEND_RECEIPT),
      switchMap(({ payload }) =>
        this.email.sendMessage(payload).pipe(
          map(() => {
            // Runs only when `sendMessage` emits, so a composer that cannot open leaves no
            // analytics event.
            this.analytics.trackNamedEvent(CAMERA_RECEIPT_EVENT);
            return new SendReceiptSuccessAction();
          }),
          catchError(() => {
            this.failed();
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  /**
   * This effect passes on the very action it received. Without `dispatch: false` NgRx would
   * dispatch that action again and the effect would loop on itself.
   */
  SendReceiptEmailSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CameraReceiptActionTypes.SEND_RECEIPT_SUCCESS),
        tap(() => {
          // A rejected navigation goes to the error reporter instead of being left unhandled. The
          // toast does not wait for the navigation, so it is shown even if the page cannot be
          // opened.
          void this.router.navigateByUrl('/home').catch((error: unknown) => this.errors.error(error, { page: '/home' }));
          void this.toast.generateToast(ToastType.SUCCESS_TOAST, { message: RECEIPT_SENT });
        }),
      ),
    { dispatch: false },
  );

  private failed(): void {
    void this.toast.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE });
  }
}
