/*
 * Carries out what the express-interest actions ask for outside the store. A submitted form goes
 * to the gateway service and comes back as a success or an error action; success then shows a
 * toast and opens the portal's home route, while an error goes to `failureToast`. A login check
 * takes its own path and opens its link in the in-app browser. Of the four effects, only the first
 * feeds actions back to the store.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { defer, switchMap, tap } from 'rxjs';
import { failureToast, latestRequest } from '../../../core/http/latest-request';
import { InAppBrowserService } from '../../../core/content/links/in-app-browser.service';
import { lazyInjectable } from '../../../core/performance/lazy-injectable';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import {
  ExpressInterestActionTypes as T,
  GatewayLoginCheckAction,
  SubmitExpressInterestAction,
  SubmitExpressInterestErrorAction,
  SubmitExpressInterestSuccessAction,
} from './express-interest.actions';

export const INTEREST_SENT = 'You have successfully submitted your form!';

/** The effects listen from the start; the service that sends the form is fetched with the first form sent. */
@Injectable()
export class GatewayEffects {
  private readonly actions$ = inject(Actions);
  /** Replaced in tests to stand for a fetch that fails. */
  service = lazyInjectable(inject(Injector), () => import('../gateway.service').then((m) => m.GatewayService));
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly inAppBrowserService = inject(InAppBrowserService);

  SubmitForm$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SubmitExpressInterestAction>(T.SUBMIT_FORM),
      latestRequest({
        // `defer` calls `service()` on subscription, so a rejected import becomes an error of the
        // same stream that a failed request would break.
        request: ({ payload }) => defer(() => this.service()).pipe(switchMap((s) => s.submitGatewayInterest(payload))),
        // The portal id comes from the submitted form, not from the response, because the success
        // effect builds its route from it.
        success: (_, { payload }) => new SubmitExpressInterestSuccessAction(payload.formName),
        failure: (error) => new SubmitExpressInterestErrorAction(error),
      }),
    ),
  );

  /**
   * The stream still emits the success action after `tap`; with dispatch on, NgRx would send it
   * back to the store and this effect would answer it without end.
   */
  SubmitFormSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<SubmitExpressInterestSuccessAction>(T.SUBMIT_FORM_SUCCESS),
        tap(({ payload }) => {
          void this.toastService.generateToast(ToastType.SUCCESS_TOAST, { message: INTEREST_SENT });
          // Encoding keeps the id within one path segment: `a/b` gives `/gateway/a%2Fb/home`.
          void this.router.navigateByUrl('/gateway/' + encodeURIComponent(payload) + '/home');
        }),
      ),
    { dispatch: false },
  );

  SubmitFormError$ = createEffect(
    () =>
      this.actions$.pipe(ofType(T.SUBMIT_FORM_ERROR), failureToast(this.toastService)),
    { dispatch: false },
  );

  GatewayLoginCheck = createEffect(
    () =>
      this.actions$.pipe(
        ofType<GatewayLoginCheckAction>(T.LOGIN_CHECK),
        tap(({ payload }) => void this.inAppBrowserService.openBrowserCheck(payload.link, true)),
      ),
    { dispatch: false },
  );
}
