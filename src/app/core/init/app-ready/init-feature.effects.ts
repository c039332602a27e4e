/*
 * Carries start-up from the splash step to the first page as a chain in which each effect answers
 * an action that an earlier one dispatched. A splash request becomes success or skip, both ask for
 * the custom form, an end of the form step brings app ready, and app ready yields the actions for
 * the landing page and the settings. Decisions rest on the store and the router's current address,
 * so the effects keep no state of their own.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { combineLatest, from, map, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { CUSTOM_FORM_STEP_ENDS, GetCustomFormAction } from '../../../accounts/custom-registration/store/custom-registration.actions';
import { selectPendingNotificationFeature, selectPendingNotificationId } from '../../../home/push/store/push.selectors';
import { SplashScreen } from '../../../native/splash-screen/splash-screen';
import { ErrorReporter } from '../../error/error-reporter';
import { selectEnvironmentContainer } from '../../store/root.selectors';
import { selectOpenedCold, selectOpenedWarm } from '../init.selectors';
import { AppReadyAction, InitialiseActionTypes } from '../permissions/initialise.actions';
import {
  RenderUmbrellaSplashScreenSkipAction,
  RenderUmbrellaSplashScreenSuccessAction,
  SplashActionTypes,
} from '../splash/splash.actions';
import { initialRouteActions, pathOf } from './initial-route';

/** The end of every start-up pass: the splash step, app ready and the page the client lands on. */
@Injectable()
export class InitFeatureEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly splashScreen = inject(SplashScreen);
  private readonly errors = inject(ErrorReporter);

  /**
   * Initial and update requests are treated alike. The container flag is read when the action
   * arrives: true gives success, false gives skip.
   */
  renderUmbrellaSplashScreen$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SplashActionTypes.RENDER_UMBRELLA_SPLASH_SCREEN_UPDATE, SplashActionTypes.RENDER_UMBRELLA_SPLASH_SCREEN_INITIAL),
      withLatestFrom(this.store.select(selectEnvironmentContainer)),
      map(([, container]): Action => (container ? new RenderUmbrellaSplashScreenSuccessAction() : new RenderUmbrellaSplashScreenSkipAction())),
    ),
  );

  /**
   * The navigation is not awaited, so the form is requested without waiting for the splash page.
   * Replacing the address keeps that page out of the back history.
   */
  renderUmbrellaSplashScreenSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SplashActionTypes.RENDER_UMBRELLA_SPLASH_SCREEN_SUCCESS),
      withLatestFrom(this.store.select(selectOpenedCold)),
      tap(([, cold]) => {
        // The page that shows the firm's splash image; a warm open goes on without it.
        if (cold) void this.router.navigateByUrl('/init/splash', { replaceUrl: true });
      }),
      map(() => new GetCustomFormAction()),
    ),
  );

  renderUmbrellaSplashScreenSkip$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SplashActionTypes.RENDER_UMBRELLA_SPLASH_SCREEN_SKIP),
      map(() => new GetCustomFormAction()),
    ),
  );

  /** Whatever became of the firm's form, start-up goes on. */
  appReady$ = createEffect(() =>
    this.actions$.pipe(
      ofType(...CUSTOM_FORM_STEP_ENDS),
      tap(() => void this.splashScreen.hide().catch(() => undefined)),
      map(() => new AppReadyAction()),
    ),
  );

  /**
   * One snapshot is taken for each app ready; without take(1), a later change to the pending
   * notice would route the client again. With id 42 and feature 'none', it emits the read action
   * for 42 and then the settings fetch.
   */
  determineInitialRoute$ = createEffect(() =>
    this.actions$.pipe(
      ofType(InitialiseActionTypes.APP_READY),
      switchMap(() =>
        combineLatest([
          this.store.select(selectPendingNotificationId),
          this.store.select(selectPendingNotificationFeature),
          this.store.select(selectOpenedWarm),
        ]).pipe(
          take(1),
          switchMap(([pendingId, pendingFeature, warm]) =>
            from(initialRouteActions({ pendingId, pendingFeature, warm, path: pathOf(this.router.url) })),
          ),
        ),
      ),
    ),
  );

  /**
   * Dispatching is off because the stream carries RENDER_HOME itself: sent back to the store, it
   * would trigger this effect again without end.
   */
  renderHome$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SplashActionTypes.RENDER_HOME),
        tap(() => {
          // The stream does not wait for this promise, so a rejection has to be caught here to be
          // reported.
          this.router
            .navigateByUrl('/home', { replaceUrl: true })
            .catch((error: unknown) => this.errors.error(error, { step: 'home page' }));
        }),
      ),
    { dispatch: false },
  );
}
