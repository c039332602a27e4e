import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, EMPTY, from, mergeMap, Observable, of, switchMap, take, takeUntil, tap } from 'rxjs';
import { UserActionTypes } from '../../accounts/user/store/user.actions';
import { MixpanelService } from '../../core/analytics/mixpanel.service';
import { ToastService, ToastType } from '../../core/overlays/toast.service';
import { LazyAlertController } from '../../core/overlays/overlay-controllers';
import type { InitMileageService } from '../tracking/init-mileage.service';
import { LazyInitMileage } from '../tracking/lazy-init-mileage';
import { MILEAGE_EVENTS, MILEAGE_STOPPED_ALERT, MILEAGE_TEXTS } from './mileage-texts';
import { ManualMileageTrackingFailedAction, ManualTrackingActionTypes } from './manual-tracking.actions';

/** Manual mode's journeys: the tracker runs from the client's start to their stop, and never past their sign-out. */
@Injectable()
export class MileageManualTrackingEffects {
  private readonly actions$ = inject(Actions);
  private readonly initMileageService = inject(LazyInitMileage).service;
  private readonly mixpanelService = inject(MixpanelService);
  private readonly toastService = inject(ToastService);
  private readonly alertController = inject(LazyAlertController);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * The reducer has set the flag, so the tracking service starts with `manual` true (when the tracker is on in the
   * settings). A tracker that cannot start leaves no journey under way: the flag goes back and the client is told.
   */
  startManuallyTracking$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ManualTrackingActionTypes.START_MANUAL_MILEAGE_TRACKING),
      tap(() => this.mixpanelService.trackNamedEvent(MILEAGE_EVENTS.manualStart)),
      switchMap(() =>
        from(this.initMileageService()).pipe(
          switchMap((tracking) => tracking.init$()),
          take(1),
          mergeMap((): Observable<Action> => EMPTY),
          catchError((error: unknown) => {
            this.errorHandler.handleError(error);
            void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: MILEAGE_TEXTS.trackingNotStarted });
            return of(new ManualMileageTrackingFailedAction(error));
          }),
          // Once the client has stopped, a start that fails late concerns no journey under way.
          takeUntil(this.actions$.pipe(ofType(ManualTrackingActionTypes.STOP_MANUAL_MILEAGE_TRACKING))),
        ),
      ),
    ),
  );

  /** The alert does not wait for the tracker, and shows whether or not it was running. */
  stopManuallyTracking$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ManualTrackingActionTypes.STOP_MANUAL_MILEAGE_TRACKING),
        tap(() => {
          this.mixpanelService.trackNamedEvent(MILEAGE_EVENTS.manualStop);
          this.tracking((tracking) => tracking.stop());
          void this.presentStopped();
        }),
      ),
    { dispatch: false },
  );

  /**
   * The store reset signs the client out; the settings effects stop the tracker, and here it forgets them, so
   * nothing recorded under their identity is uploaded afterwards.
   */
  forgetClientOnReset$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(UserActionTypes.CLEAR_ALL_STATE),
        tap(() => this.tracking((tracking) => tracking.forgetClient())),
      ),
    { dispatch: false },
  );

  /** Stops and forgetting go through the same fetch as starts, so they keep the order they were asked in. */
  private tracking(call: (tracking: InitMileageService) => void): void {
    this.initMileageService().then(call, (error: unknown) => this.errorHandler.handleError(error));
  }

  private async presentStopped(): Promise<void> {
    const alert = await this.alertController.create({ ...MILEAGE_STOPPED_ALERT, buttons: ['OK'] });
    await alert.present();
  }
}
