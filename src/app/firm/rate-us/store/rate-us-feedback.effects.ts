import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, combineLatest, filter, map, of, switchMap, take, tap, timeout } from 'rxjs';
import { selectAccountDetails } from '../../../accounts/settings/store/settings.selectors';
import { ErrorReporter } from '../../../core/error/error-reporter';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import {
  RateUsActionTypes,
  SetFeedbackSuccessAction,
  SubmitFormAction,
  SubmitFormErrorAction,
  SubmitFormSuccessAction,
} from './rate-us.actions';
import { selectRateUs, selectRateUsName } from './rate-us.selectors';
import { RATE_US_TIME_LIMIT_MS, RateUsService } from '../rate-us.service';
import { FAILURE_MESSAGE } from '../../../core/error/failure-message';

export const RATE_US_THANK_YOU_PAGE = '/rate-us/thank-you';

/** The comment stored, the rating sent with the client's name, and the thank-you page. */
@Injectable()
export class RateUsFeedbackEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly service = inject(RateUsService);
  private readonly toast = inject(ToastService);
  private readonly errors = inject(ErrorReporter);

  SetFeedback = createEffect(() =>
    this.actions$.pipe(
      ofType(RateUsActionTypes.SET_FEEDBACK),
      map(() => new SetFeedbackSuccessAction()),
    ),
  );

  SetFeedbackSuccess = createEffect(() =>
    this.actions$.pipe(
      ofType(RateUsActionTypes.SET_FEEDBACK_SUCCESS),
      switchMap(() => this.store.select(selectRateUs).pipe(take(1))),
      map((record) => new SubmitFormAction(record)),
    ),
  );

  /**
   * The rating page reloads the account details as it opens; a rating sent before they have arrived waits for them
   * (or for their failure), so it goes with the client's name rather than the empty one of the reload. Only the
   * latest submission is kept.
   */
  SubmitRatingForm = createEffect(() =>
    this.actions$.pipe(
      ofType<SubmitFormAction>(RateUsActionTypes.SUBMIT_FORM),
      switchMap(({ payload }) =>
        combineLatest([this.store.select(selectAccountDetails), this.store.select(selectRateUsName)]).pipe(
          // Loaded, and copied here by the rating page.
          filter(([account, name]) => !account.loading && account.name === name),
          map(([, name]) => name),
          take(1),
          // The account's own request gives up by then; this one never waits longer.
          timeout({ first: RATE_US_TIME_LIMIT_MS, with: () => this.store.select(selectRateUsName).pipe(take(1)) }),
          switchMap((name) => this.service.submitRating(payload, name)),
          map(() => new SubmitFormSuccessAction()),
          catchError(() => {
            void this.toast.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE });
            return of(new SubmitFormErrorAction());
          }),
        ),
      ),
    ),
  );

  SubmitRatingFormSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(RateUsActionTypes.SUBMIT_FORM_SUCCESS),
        tap(() => this.router.navigateByUrl(RATE_US_THANK_YOU_PAGE).catch((error: unknown) => this.errors.error(error))),
      ),
    { dispatch: false },
  );
}
