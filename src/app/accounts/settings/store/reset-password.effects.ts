/*
 * Sends the password change through SettingsService and reports the result to the client. The
 * request effect produces a success or an error action; two more effects react to those, one by
 * returning to the settings index and then showing a toast, the other by showing a toast on the
 * page the client is on. The reducer clears the loading flag on the same two actions.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, map, of, switchMap, tap, timeout } from 'rxjs';
import { ErrorReporter } from '../../../core/error/error-reporter';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { SettingsService } from '../settings.service';
import { ResetPasswordAction, ResetPasswordActionTypes, ResetPasswordErrorAction, ResetPasswordSuccessAction } from './reset-password.actions';

/** A change of password that has not been answered by then has failed: the client may try again. */
export const RESET_PASSWORD_TIME_LIMIT_MS = 20_000;

export const PASSWORD_RESET = 'You have successfully reset your password!';
export const PASSWORD_RESET_FAILED = 'We are unable to reset your password at this time, please try again later!';

/** Sends the change of password and tells the client how it went. */
@Injectable()
export class ResetPasswordEffects {
  private readonly actions$ = inject(Actions);
  private readonly settingsService = inject(SettingsService);
  private readonly router = inject(Router);
  private readonly toastService = inject(ToastService);
  private readonly errors = inject(ErrorReporter);

  /**
   * A second submission unsubscribes from the first, so one outcome is told. Catching inside the
   * inner pipe turns a failure or timeout into an action and keeps the effect listening for the
   * next attempt.
   */
  ResetPassword = createEffect(() =>
    this.actions$.pipe(
      ofType<ResetPasswordAction>(ResetPasswordActionTypes.RESET_PASSWORD),
      switchMap(({ payload }) =>
        this.settingsService.patchResetPassword(payload).pipe(
          timeout({ first: RESET_PASSWORD_TIME_LIMIT_MS }),
          map((reply): Action => new ResetPasswordSuccessAction(reply)),
          catchError((error: unknown) => of(new ResetPasswordErrorAction(error))),
        ),
      ),
    ),
  );

  ResetPasswordSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ResetPasswordActionTypes.RESET_PASSWORD_SUCCESS),
        tap(() => {
          // The toast waits until the navigation has settled. It sits in finally after the catch,
          // so a navigation that fails is reported and the client still learns that the password
          // was changed.
          this.router
            .navigateByUrl('/settings/index')
            .catch((error: unknown) => this.errors.error(error))
            .finally(() => void this.toastService.generateToast(ToastType.SUCCESS_TOAST, { message: PASSWORD_RESET }));
        }),
      ),
    { dispatch: false },
  );

  /**
   * The error in the action is not shown; a refusal and a lost connection give the same text. With
   * dispatch: false the action is not sent round again, which would repeat the toast without end.
   */
  SubmitFormError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ResetPasswordActionTypes.RESET_PASSWORD_ERROR),
        tap(() => void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: PASSWORD_RESET_FAILED })),
      ),
    { dispatch: false },
  );
}
