/*
 * Starts the mileage tracker and the push plug-in, each on its own request or on a granted
 * permission. Both effects read the store first and go on only if the part is not set up yet and
 * its permission is not refused. The outcome returns as a success or error action; a success sets
 * the flag that blocks later triggers, while an error leaves it alone.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, filter, from, map, of, switchMap, take, withLatestFrom } from 'rxjs';
import { LazyInitMileage } from '../../../mileage/tracking/lazy-init-mileage';
import { InitPushService } from './init-push.service';
import { selectMileageInitialised, selectMileagePermission, selectPushInitialised, selectPushPermission } from '../init.selectors';
import { PermissionStatus } from '../init.state';
import {
  InitialiseActionTypes,
  InitialiseMileageErrorAction,
  InitialiseMileageSuccessAction,
  InitialisePushErrorAction,
  InitialisePushSuccessAction,
} from './initialise.actions';
import { PermissionActionTypes } from './permission.actions';

/** A refused permission never starts the native set-up; one not asked yet may (the page is asking it). */
const mayStart = (status: PermissionStatus) => status === PermissionStatus.GRANTED || status === PermissionStatus.UNSET;

/** The one-time native set-ups of a run: the mileage tracker and the push plug-in. */
@Injectable()
export class InitialiseEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  /**
   * Kept as a bare function and called without its owner, so it must not rely on this; the tracker
   * is requested when the effect fires.
   */
  private readonly initMileageService = inject(LazyInitMileage).service;
  private readonly initPushService = inject(InitPushService);

  /**
   * The first value of init$ counts as success, whatever it is. The catchError sits on the inner
   * stream, covering both the fetch and the set-up, so a failure ends that attempt and the effect
   * keeps listening.
   */
  initialiseMileageTracker$ = createEffect(() =>
    this.actions$.pipe(
      ofType(InitialiseActionTypes.INITIALISE_MILEAGE, PermissionActionTypes.MILEAGE_PERMISSION_GRANTED),
      withLatestFrom(this.store.select(selectMileageInitialised), this.store.select(selectMileagePermission)),
      filter(([, done, status]) => !done && mayStart(status)),
      switchMap(() =>
        from(this.initMileageService()).pipe(
          switchMap((tracking) => tracking.init$()),
          take(1),
          map(() => new InitialiseMileageSuccessAction()),
          catchError(() => of(new InitialiseMileageErrorAction())),
        ),
      ),
    ),
  );

  initialisePush$ = createEffect(() =>
    this.actions$.pipe(
      ofType(InitialiseActionTypes.INITIALISE_PUSH, PermissionActionTypes.PUSH_PERMISSION_GRANTED),
      withLatestFrom(this.store.select(selectPushInitialised), this.store.select(selectPushPermission)),
      filter(([, done, status]) => !done && mayStart(status)),
      map(() => {
        // Set-up is synchronous and may throw; caught here, the throw becomes an action instead of
        // breaking the effect's stream.
        try {
          this.initPushService.init$();
          return new InitialisePushSuccessAction();
        } catch {
          return new InitialisePushErrorAction();
        }
      }),
    ),
  );
}
