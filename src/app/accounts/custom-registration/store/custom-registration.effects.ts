/*
 * Turns the form's actions into HTTP calls, overlays, navigation and follow-up actions. A fetch
 * yields a success or an error; on success the version the client has answered is compared with
 * the version of the form, and the result is either the form page or a skip. A save yields its own
 * success, which records the form's version as answered, or an error, which shows a notice and
 * leaves that version alone. Errors are turned into actions inside each inner stream, so one
 * failure does not stop the effects from serving later requests.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, defer, map, merge, Observable, of, retry, switchMap, tap, timeout, withLatestFrom } from 'rxjs';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { selectUserCustomFormVersion } from '../../../core/store/root.selectors';
import { SetUserCustomFormVersionAction } from '../../user/store/user.actions';
import { readCustomForm } from '../custom-form-definition';
import {
  CustomFormActionTypes,
  GetCustomFormErrorAction,
  GetCustomFormErrorFetchOnlyAction,
  GetCustomFormSuccessAction,
  RenderCustomFormAction,
  SaveUserDataAction,
  SaveUserDataErrorAction,
  SaveUserDataSuccessAction,
  SkipRenderCustomFormAction,
  SkipRenderCustomFormFetchOnlyAction,
} from './custom-registration.actions';
import { CustomRegistrationFormService } from '../custom-registration-form.service';
import { selectCustomFormVersion } from './custom-registration.selectors';
import { CustomRegistrationMode } from './custom-registration.state';

export const CUSTOM_FORM_PATH = '/init/custom-registration-form';
/** A definition that has not arrived by then counts as a failed fetch, so start-up never waits on it for ever. */
export const CUSTOM_FORM_FETCH_TIME_LIMIT_MS = 10_000;
/** All attempts of one save together, counted from the first. */
export const CUSTOM_FORM_SAVE_TIME_LIMIT_MS = 10_000;
/**
 * Repeats after the first attempt, so a save makes at most 1 + 2 = 3 requests.
 */
export const CUSTOM_FORM_SAVE_REPEATS = 2;

export const FETCHING_MESSAGE = 'Please wait...';
export const SAVING_MESSAGE = 'Please wait while we update your details...';
export const SAVE_FAILED_MESSAGE =
  "Unfortunately we were unable to save your information, this may be a temporary issue or your internet connection may be poor. We'll ask you again next time you use the App.";

/** Fetches the firm's custom registration form, decides whether to show it, and saves the client's answers. */
@Injectable()
export class CustomRegistrationEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly customRegistrationService = inject(CustomRegistrationFormService);
  private readonly toastService = inject(ToastService);

  /**
   * The start-up fetch and the account-details fetch run in lanes of their own: a newer fetch of the same mode
   * replaces the older one, but neither abandons the other, so start-up always gets its end action.
   */
  getCustomForm$ = createEffect(() =>
    merge(
      this.actions$.pipe(
        ofType(CustomFormActionTypes.GET_CUSTOM_FORM),
        switchMap(() => this.fetch$(CustomRegistrationMode.FETCH_AND_DISPLAY)),
      ),
      this.actions$.pipe(
        ofType(CustomFormActionTypes.GET_CUSTOM_FORM_FETCH_ONLY),
        switchMap(() => this.fetch$(CustomRegistrationMode.FETCH_ONLY)),
      ),
    ),
  );

  /**
   * Reducers run before effects see an action, so the version read here is that of the reply just
   * stored, not of an earlier form.
   */
  getCustomFormSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetCustomFormSuccessAction>(CustomFormActionTypes.GET_CUSTOM_FORM_SUCCESS),
      withLatestFrom(this.store.select(selectUserCustomFormVersion), this.store.select(selectCustomFormVersion)),
      map(([{ mode }, answered, version]): Action => {
        // Leaves before the loader is touched: this mode never showed one, and hiding it here
        // could take away that of a start-up fetch still under way.
        if (mode === CustomRegistrationMode.FETCH_ONLY) return new SkipRenderCustomFormFetchOnlyAction();
        this.customRegistrationService.hideBlockingLoader();
        // Both sides are converted because a version may arrive as text: 0 against '2' renders, 3
        // against 2 skips. A missing answered version counts as 0, and a version that is no number
        // compares as false, which skips the form.
        return Number(answered ?? 0) < Number(version) ? new RenderCustomFormAction() : new SkipRenderCustomFormAction();
      }),
    ),
  );

  getCustomFormError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CustomFormActionTypes.GET_CUSTOM_FORM_ERROR),
        tap(() => this.customRegistrationService.hideBlockingLoader()),
      ),
    { dispatch: false },
  );

  /**
   * The form takes the place of the current history entry, so going back does not lead to the page
   * that was shown before it.
   */
  renderCustomRegistrationForm$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CustomFormActionTypes.RENDER_CUSTOM_FORM),
        tap(() => void this.router.navigateByUrl(CUSTOM_FORM_PATH, { replaceUrl: true })),
      ),
    { dispatch: false },
  );

  /**
   * The order of operators matters. The repeat sits before the timeout, so one limit spans the
   * attempts together; swapped, each attempt would get a full limit of its own. A newer save
   * replaces one still running.
   */
  saveUserData$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SaveUserDataAction>(CustomFormActionTypes.SAVE_USER_DATA),
      switchMap(({ payload }) =>
        defer(() => {
          // Not awaited, so a slow overlay does not delay the save. The deferred block runs anew
          // for every attempt, which is what makes a repeat send a fresh request.
          void this.customRegistrationService.showBlockingLoader(SAVING_MESSAGE);
          return this.customRegistrationService.saveUserData(payload);
        }).pipe(
          retry(CUSTOM_FORM_SAVE_REPEATS),
          timeout({ first: CUSTOM_FORM_SAVE_TIME_LIMIT_MS }),
          map((): Action => new SaveUserDataSuccessAction()),
          catchError((error: unknown) => of(new SaveUserDataErrorAction(error))),
        ),
      ),
    ),
  );

  saveUserDataSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CustomFormActionTypes.SAVE_USER_DATA_SUCCESS),
      withLatestFrom(this.store.select(selectCustomFormVersion)),
      map(([, version]) => {
        this.customRegistrationService.hideBlockingLoader();
        // Storing the version is what makes the next start-up pass skip this form: once 1 is
        // stored, 1 < 1 is false, until the firm's form gets a higher version.
        return new SetUserCustomFormVersionAction(Number(version));
      }),
    ),
  );

  /**
   * Sets no answered version, so the comparison at the next start-up pass still finds the form
   * newer and shows it again.
   */
  saveUserDataError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CustomFormActionTypes.SAVE_USER_DATA_ERROR),
        tap(() => {
          this.customRegistrationService.hideBlockingLoader();
          void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: SAVE_FAILED_MESSAGE });
        }),
      ),
    { dispatch: false },
  );

  /** One fetch; a reply that cannot be read as a form counts as a failure. */
  private fetch$(mode: CustomRegistrationMode): Observable<Action> {
    const display = mode === CustomRegistrationMode.FETCH_AND_DISPLAY;
    // In display mode the request waits until the loader call has resolved; otherwise a ready
    // value lets it go out at once.
    const ready = display ? defer(() => this.customRegistrationService.showBlockingLoader(FETCHING_MESSAGE)) : of(undefined);
    // The time limit sits on the request alone, so the time the overlay takes to appear does not
    // count towards it.
    return ready.pipe(
      switchMap(() => this.customRegistrationService.getCustomRegistrationForm().pipe(timeout(CUSTOM_FORM_FETCH_TIME_LIMIT_MS))),
      map((reply): Action => {
        // Called only for its throw: the parsed result is dropped and the raw rows travel on in
        // the action. An unreadable reply lands in the catch below, before any success action is
        // sent.
        readCustomForm(reply);
        return new GetCustomFormSuccessAction(reply, mode);
      }),
      catchError((error: unknown) => of(display ? new GetCustomFormErrorAction(error) : new GetCustomFormErrorFetchOnlyAction(error))),
    );
  }
}
