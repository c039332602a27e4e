/*
 * Drives the permission check as a chain of small effects, each turning one action into the next.
 * The full check begins with mileage: the saved answer and the tracker switch choose between
 * skipping, opening the page and asking the plug-in. Its outcome leads to the same choice for
 * push, with the platform in place of the switch, and the push answer ends the check and hands
 * over to the splash screen. The store's check mode ties the two halves together, so an answer
 * given outside a full check goes no further here.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, filter, from, map, Observable, of, switchMap, take, tap, timeout, withLatestFrom } from 'rxjs';
import { LazyInitMileage } from '../../../mileage/tracking/lazy-init-mileage';
import { DevicePlatform } from '../../../native/platform/device-platform';
import { selectMileageTrackerEnabled } from '../../config/config.selectors';
import { InitPushService } from './init-push.service';
import { selectMileagePermission, selectPermissionMode, selectPushPermission } from '../init.selectors';
import { PermissionCheckMode, PermissionStatus } from '../init.state';
import {
  FullCheckCompleteAction,
  MileagePermissionDeniedAction,
  MileagePermissionExistsAction,
  MileagePermissionGrantedAction,
  MileagePermissionRequiredAction,
  MileagePermissionSkipAction,
  MileagePermissionStateCheckAction,
  PermissionActionTypes,
  PushPermissionAndroidSkipAction,
  PushPermissionDeniedAction,
  PushPermissionExistsAction,
  PushPermissionGrantedAction,
  PushPermissionRequiredAction,
  PushPermissionStateCheckAction,
} from './permission.actions';
import { RenderUmbrellaSplashScreenInitialAction } from '../splash/splash.actions';

/** A permission question that has not been answered by then counts as refused, so start-up never hangs on it. */
export const PERMISSION_ANSWER_TIME_LIMIT_MS = 10_000;

/** The answer of a plug-in to "may the app do this?", as the granted or denied action. */
function answerOf(question: Observable<boolean>, granted: () => Action, denied: () => Action): Observable<Action> {
  // The limit applies to the wait for the first value, and take(1) ends the stream there. A
  // timeout raises an error, so it reaches catchError just as a rejected question does: true gives
  // granted, while false, a failure or 10 seconds of silence give denied. A later answer is
  // ignored.
  return question.pipe(
    take(1),
    timeout({ first: PERMISSION_ANSWER_TIME_LIMIT_MS }),
    map((yes) => (yes ? granted() : denied())),
    catchError(() => of(denied())),
  );
}

/** The full permission check of every start-up pass: mileage tracking first, then push notices. */
@Injectable()
export class PermissionEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly platform = inject(DevicePlatform);
  private readonly initMileageService = inject(LazyInitMileage).service;
  private readonly initPushService = inject(InitPushService);

  /**
   * Mileage goes first; push is not checked until that half has ended.
   */
  fullCheckModeStart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PermissionActionTypes.FULL_CHECK),
      map(() => new MileagePermissionStateCheckAction()),
    ),
  );

  mileagePermissionStateCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PermissionActionTypes.MILEAGE_PERMISSION_STATE_CHECK),
      withLatestFrom(this.store.select(selectMileageTrackerEnabled), this.store.select(selectMileagePermission)),
      map(([, trackerOn, status]) => {
        // A switch value that is missing counts as off, just like false.
        if (trackerOn !== true) return new MileagePermissionSkipAction();
        // A saved refusal takes the exists path as well, so a permission changed since then in the
        // phone's settings is noticed without showing the page again.
        return status !== PermissionStatus.UNSET ? new MileagePermissionExistsAction() : new MileagePermissionRequiredAction();
      }),
    ),
  );

  /**
   * Opens the page and dispatches nothing; the chain rests until a service check arrives. Without
   * dispatch: false the required action would be sent out again and trigger this effect endlessly.
   * With replaceUrl the page takes the place of the current history entry.
   */
  mileagePermissionRequired$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(PermissionActionTypes.MILEAGE_PERMISSION_REQUIRED),
        tap(() => void this.router.navigateByUrl('/init/permission-mileage', { replaceUrl: true })),
      ),
    { dispatch: false },
  );

  /**
   * Serves the page's question and the repeated one for a saved answer. Fetching the tracker's
   * code happens inside the timed question, so a slow or failed fetch counts as refused too. A new
   * trigger drops a question still open, so the older one gives no answer.
   */
  mileagePermissionServiceCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PermissionActionTypes.MILEAGE_PERMISSION_SERVICE_CHECK, PermissionActionTypes.MILEAGE_PERMISSION_EXISTS),
      switchMap(() =>
        answerOf(
          from(this.initMileageService()).pipe(switchMap((tracking) => tracking.isEnabled$())),
          () => new MileagePermissionGrantedAction(),
          () => new MileagePermissionDeniedAction(),
        ),
      ),
    ),
  );

  pushPermissionStateCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PermissionActionTypes.PUSH_PERMISSION_STATE_CHECK),
      withLatestFrom(this.store.select(selectPushPermission)),
      map(([, status]) => {
        // Tested before the saved status, so Android never gets the push page, not even on a first
        // start.
        if (this.platform.os === 'android') return new PushPermissionAndroidSkipAction();
        return status !== PermissionStatus.UNSET ? new PushPermissionExistsAction() : new PushPermissionRequiredAction();
      }),
    ),
  );

  /**
   * Same pause as on the mileage page, ended by the push service check.
   */
  pushPermissionRequired$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(PermissionActionTypes.PUSH_PERMISSION_REQUIRED),
        tap(() => void this.router.navigateByUrl('/init/permission-push', { replaceUrl: true })),
      ),
    { dispatch: false },
  );

  /**
   * Three ways lead to the one question: the page, a saved answer and the Android skip. Each ends
   * in granted or denied, which the completion step depends on.
   */
  pushPermissionServiceCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        PermissionActionTypes.PUSH_PERMISSION_SERVICE_CHECK,
        PermissionActionTypes.PUSH_PERMISSION_EXISTS,
        PermissionActionTypes.PUSH_PERMISSION_ANDROID_SKIP,
      ),
      switchMap(() =>
        answerOf(
          this.initPushService.isEnabled$(),
          () => new PushPermissionGrantedAction(),
          () => new PushPermissionDeniedAction(),
        ),
      ),
    ),
  );

  /**
   * A refusal or a skip moves on just like a grant, so push is checked in each case. The mode
   * filter keeps a mileage answer given outside a full check from starting the push half.
   */
  fullCheckModeContinue$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        PermissionActionTypes.MILEAGE_PERMISSION_GRANTED,
        PermissionActionTypes.MILEAGE_PERMISSION_DENIED,
        PermissionActionTypes.MILEAGE_PERMISSION_SKIP,
      ),
      withLatestFrom(this.store.select(selectPermissionMode)),
      filter(([, mode]) => mode === PermissionCheckMode.FULL_CHECK),
      map(() => new PushPermissionStateCheckAction()),
    ),
  );

  /**
   * Push is the last half, so either answer ends the check; skipping has no entry here because the
   * Android skip is itself followed by an answer.
   */
  fullCheckModeComplete$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PermissionActionTypes.PUSH_PERMISSION_GRANTED, PermissionActionTypes.PUSH_PERMISSION_DENIED),
      withLatestFrom(this.store.select(selectPermissionMode)),
      filter(([, mode]) => mode === PermissionCheckMode.FULL_CHECK),
      map(() => new FullCheckCompleteAction()),
    ),
  );

  /**
   * Needs no mode filter, as the completion action is dispatched above only within a full check.
   */
  fullCheckCompleteContinueJoin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PermissionActionTypes.FULL_CHECK_COMPLETE),
      map(() => new RenderUmbrellaSplashScreenInitialAction()),
    ),
  );
}
