/*
 * Turns account actions into requests through SettingsService and turns their outcomes into
 * further actions, toasts and navigation. A load or save ends in a success or an error action, and
 * separate effects listen for those, so the reducer and the follow-up effects react to the same
 * event. A loaded profile leads on to a fetch of the custom questions, and a saved one leads back
 * to the settings index. Failures and timeouts take the same path and differ only in the error
 * carried.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, map, of, switchMap, tap, timeout } from 'rxjs';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { GetCustomFormFetchOnlyAction } from '../../custom-registration/store/custom-registration.actions';
import { SettingsService } from '../settings.service';
import {
  GetAccountErrorAction,
  GetAccountSuccessAction,
  SettingsAccountActionTypes,
  UpdateAccountAction,
  UpdateAccountErrorAction,
  UpdateAccountSuccessAction,
} from './account.actions';

export const ACCOUNT_LOAD_FAILED = 'We are unable to get your details at this time, please try again later...';
export const ACCOUNT_SAVE_FAILED = 'We are unable to update your details at this time, please try again later...';
export const ACCOUNT_SAVED = 'You have successfully updated your account details!';
/** A profile load or save that has not been answered by then has failed, so My Details never waits for ever. */
export const ACCOUNT_REQUEST_TIME_LIMIT_MS = 20_000;

/** The client's profile: load, save and what follows each. */
@Injectable()
export class AccountEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly settingsService = inject(SettingsService);
  private readonly toastService = inject(ToastService);

  /**
   * A second GET_ACCOUNT drops the request still under way, so an older reply cannot overwrite a
   * newer one. The catchError sits inside the inner pipe: there a failure ends only that request,
   * while in the outer pipe it would end the effect's own stream. It also has to follow the
   * timeout to turn a late reply into GET_ACCOUNT_ERROR.
   */
  GetAccountDetails = createEffect(() =>
    this.actions$.pipe(
      ofType(SettingsAccountActionTypes.GET_ACCOUNT),
      switchMap(() =>
        this.settingsService.getAccountDetailsHTTP().pipe(
          timeout({ first: ACCOUNT_REQUEST_TIME_LIMIT_MS }),
          map((reply): Action => new GetAccountSuccessAction(reply)),
          catchError((error: unknown) => of(new GetAccountErrorAction(error))),
        ),
      ),
    ),
  );

  /** The firm's own questions are fetched again with every profile, so My Details can list them with the answers. */
  getAccountDetailsSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SettingsAccountActionTypes.GET_ACCOUNT_SUCCESS),
      map(() => new GetCustomFormFetchOnlyAction()),
    ),
  );

  /**
   * Without dispatch: false the effect would emit the same GET_ACCOUNT_ERROR back into the store
   * and trigger itself without end. The same holds for the other effects here that only show a
   * toast or navigate.
   */
  GetAccountDetailsError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SettingsAccountActionTypes.GET_ACCOUNT_ERROR),
        tap(() => void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: ACCOUNT_LOAD_FAILED })),
      ),
    { dispatch: false },
  );

  /**
   * The success action carries the payload that was sent, not the server's reply, because the
   * reducer fills the profile from those form fields. As with loading, a newer save unsubscribes
   * from the earlier one, so only the newer one reports an outcome.
   */
  UpdateAccountDetails = createEffect(() =>
    this.actions$.pipe(
      ofType<UpdateAccountAction>(SettingsAccountActionTypes.UPDATE_ACCOUNT),
      switchMap(({ payload }) =>
        this.settingsService.patchAccountDetailsHTTP(payload).pipe(
          timeout({ first: ACCOUNT_REQUEST_TIME_LIMIT_MS }),
          map((): Action => new UpdateAccountSuccessAction(payload)),
          catchError((error: unknown) => of(new UpdateAccountErrorAction(error))),
        ),
      ),
    ),
  );

  UpdateAccountDetailsSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SettingsAccountActionTypes.UPDATE_ACCOUNT_SUCCESS),
        tap(() => {
          // Navigation and toast are both started at once and neither waits for the other.
          // navigateByUrl reads the path from the root, so it does not depend on the page the
          // client is on.
          void this.router.navigateByUrl('settings/index');
          void this.toastService.generateToast(ToastType.SUCCESS_TOAST, { message: ACCOUNT_SAVED });
        }),
      ),
    { dispatch: false },
  );

  /**
   * There is no navigation here: the client stays on the form with what was typed and can submit
   * it again.
   */
  UpdateAccountDetailsError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SettingsAccountActionTypes.UPDATE_ACCOUNT_ERROR),
        tap(() => void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: ACCOUNT_SAVE_FAILED })),
      ),
    { dispatch: false },
  );
}
