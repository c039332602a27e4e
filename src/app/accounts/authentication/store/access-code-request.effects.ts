/*
 * Runs the access code request from form to outcome. A submitted form goes to AuthService, and the
 * reply or failure comes back into the store as a success or error action. Two further effects
 * listen for those actions and deal with what the client sees: a toast, and after a success the
 * way back to the access code page.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import { ErrorReporter } from '../../../core/error/error-reporter';
import { failureToast, latestRequest } from '../../../core/http/latest-request';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { AuthPages } from '../auth-pages';
import { AuthService } from '../auth.service';
import {
  AccessCodeFormActionTypes,
  SubmitAccessCodeFormAction,
  SubmitAccessCodeFormErrorAction,
  SubmitAccessCodeFormSuccessAction,
} from './access-code-form.actions';

export const ACCESS_CODE_REQUEST_SENT = 'You have successfully submitted your form!';

/** Sends a client's request for an access code, and takes them back to the access code page once it is sent. */
@Injectable()
export class AccessCodeRequestEffects {
  private readonly actions$ = inject(Actions);
  private readonly toastService = inject(ToastService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorReporter);

  SubmitAccessCodeForm = createEffect(() =>
    this.actions$.pipe(
      ofType<SubmitAccessCodeFormAction>(AccessCodeFormActionTypes.SUBMIT_FORM),
      latestRequest({
        request: (action) => this.authService.postAccessForm(action.payload),
        success: (reply) => new SubmitAccessCodeFormSuccessAction(reply),
        // The error itself is dropped here, as the error action has no payload for it.
        failure: () => new SubmitAccessCodeFormErrorAction(),
      }),
    ),
  );

  /**
   * Must not dispatch: tap passes the success action on unchanged, so a dispatching effect would
   * send it into the store again and loop.
   */
  SubmitAccessCodeFormSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AccessCodeFormActionTypes.SUBMIT_FORM_SUCCESS),
        tap(() => {
          void this.toastService.generateToast(ToastType.SUCCESS_TOAST, { message: ACCESS_CODE_REQUEST_SENT });
          // Nothing awaits the navigation, so a rejection would go unhandled without this catch. A
          // navigation that resolves to false is not reported.
          this.router.navigateByUrl(AuthPages.accessCode).catch((error: unknown) => this.errors.error(error, { url: AuthPages.accessCode }));
        }),
      ),
    { dispatch: false },
  );

  SubmitAccessCodeFormError = createEffect(
    () =>
      this.actions$.pipe(ofType(AccessCodeFormActionTypes.SUBMIT_FORM_ERROR), failureToast(this.toastService)),
    { dispatch: false },
  );
}
