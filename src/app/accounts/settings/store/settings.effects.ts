import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, concatMap, from, groupBy, map, mergeMap, Observable, of, retry, switchMap, take, tap, timeout } from 'rxjs';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { LazyInitMileage } from '../../../mileage/tracking/lazy-init-mileage';
import { UserActionTypes } from '../../user/store/user.actions';
import { SettingsService } from '../settings.service';
import { selectMileageSettings } from './settings.selectors';
import {
  DisableMileageTrackerAction,
  GetSettingsErrorAction,
  GetSettingsInitialAction,
  GetSettingsInitialErrorAction,
  GetSettingsInitialSuccessAction,
  GetSettingsSuccessAction,
  SettingsActionTypes,
  UpdateSettingsAction,
  UpdateSettingsErrorAction,
  UpdateSettingsMileageAction,
  UpdateSettingsSuccessAction,
} from './settings.actions';
import { LazyAlertController } from '../../../core/overlays/overlay-controllers';

/** Each settings request gets this long per attempt, and one more attempt after a failure or a time-out. */
export const SETTINGS_ATTEMPT_TIME_LIMIT_MS = 8_000;

export const SETTINGS_FAILED =
  'Unfortunately we could not retrieve / update your settings, please ensure you are connected to the internet and try again.';
export const SETTINGS_ALERT = {
  header: 'Oops',
  subHeader: 'Settings Update Failed',
  message:
    'We tried to update your App settings however we were unable to on this occasion. As settings are critical to the operation of the App, please ensure you are connected to the internet and press retry below.',
};

/** The tracker switched on could not start, most often because the phone or browser refused the location. */
export const TRACKER_REFUSED =
  'Mileage tracking could not be switched on. Please allow this App to use your location in your device settings, then switch the tracker on again.';

/** Two attempts of at most 8 seconds each. */
const withRetry = <T>(request: Observable<T>) => request.pipe(timeout(SETTINGS_ATTEMPT_TIME_LIMIT_MS), retry(1));

/** Loads and updates of the client's settings, their failure notices and the tracker switches. */
@Injectable()
export class SettingsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly settingsService = inject(SettingsService);
  private readonly toastService = inject(ToastService);
  private readonly alertController = inject(LazyAlertController);
  private readonly initMileageService = inject(LazyInitMileage).service;
  private readonly errorHandler = inject(ErrorHandler);

  /** The start-up load and the settings page's load each keep their own request: neither abandons the other. */
  getSettings$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SettingsActionTypes.GET_SETTINGS_INITIAL, SettingsActionTypes.GET_SETTINGS),
      groupBy((action) => action.type),
      mergeMap((lane) =>
        lane.pipe(
          switchMap((action) => {
            const initial = action.type === SettingsActionTypes.GET_SETTINGS_INITIAL;
            return withRetry(this.settingsService.getSettingsHTTP()).pipe(
              map((reply): Action => (initial ? new GetSettingsInitialSuccessAction(reply) : new GetSettingsSuccessAction(reply))),
              catchError((error: unknown) => of(initial ? new GetSettingsInitialErrorAction(error) : new GetSettingsErrorAction(error))),
            );
          }),
        ),
      ),
    ),
  );

  /**
   * Each part (privacy, receipt and income) is updated in its own lane: a newer change of the same part replaces
   * the older request, while a change of the other part goes ahead beside it instead of abandoning it.
   */
  updateSettings$ = createEffect(() =>
    this.actions$.pipe(
      ofType<UpdateSettingsAction>(SettingsActionTypes.UPDATE_SETTINGS),
      groupBy(({ payload }) => Object.keys(payload).sort().join()),
      mergeMap((lane) =>
        lane.pipe(
          switchMap(({ payload }) =>
            withRetry(this.settingsService.patchSettingsHTTP(payload)).pipe(
              map((): Action => new UpdateSettingsSuccessAction(payload)),
              catchError((error: unknown) => of(new UpdateSettingsErrorAction(error))),
            ),
          ),
        ),
      ),
    ),
  );

  updateSettingsMileage$ = createEffect(() =>
    this.actions$.pipe(
      ofType<UpdateSettingsMileageAction>(SettingsActionTypes.UPDATE_SETTINGS_MILEAGE),
      switchMap(({ payload }) => {
        const sent = { employeeid: payload.employeeid, mileskm: payload.mileskm };
        return withRetry(this.settingsService.patchSettingsHTTP({ mileage: sent })).pipe(
          // The stored part is read when the reply arrives, so a switch changed meanwhile keeps its new value.
          concatMap(() => this.store.select(selectMileageSettings).pipe(take(1))),
          map((stored): Action => new UpdateSettingsSuccessAction({ mileage: { ...stored, ...sent } })),
          catchError((error: unknown) => of(new UpdateSettingsErrorAction(error))),
        );
      }),
    ),
  );

  settingsError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SettingsActionTypes.GET_SETTINGS_ERROR, SettingsActionTypes.UPDATE_SETTINGS_ERROR),
        tap(() => void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: SETTINGS_FAILED })),
      ),
    { dispatch: false },
  );

  settingsErrorInitial$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SettingsActionTypes.GET_SETTINGS_INITIAL_ERROR),
        tap(() => void this.showBlockingAlert()),
      ),
    { dispatch: false },
  );

  enableMileageTracker$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SettingsActionTypes.ENABLE_MILEAGE_TRACKER),
        tap(() => this.startTracking(() => this.trackerRefused())),
      ),
    { dispatch: false },
  );

  disableMileageTracker$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SettingsActionTypes.DISABLE_MILEAGE_TRACKER),
        tap(() => this.stopTracking()),
      ),
    { dispatch: false },
  );

  toggleManualMileageMode$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SettingsActionTypes.ENABLE_MANUAL_MILEAGE_TRACKING, SettingsActionTypes.DISABLE_MANUAL_MILEAGE_TRACKING),
        tap(() => {
          this.stopTracking();
          this.startTracking();
        }),
      ),
    { dispatch: false },
  );

  /**
   * The reset signs the client out and turns the switch off; tracking must stop with it, or the tracker would go
   * on uploading journeys under the identity of the client who has just left.
   */
  stopTrackingOnReset$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(UserActionTypes.CLEAR_ALL_STATE),
        tap(() => this.stopTracking()),
      ),
    { dispatch: false },
  );

  /** Settings are needed to run the app: the client can only retry, as often as it takes. */
  async showBlockingAlert(): Promise<void> {
    const alert = await this.alertController.create({
      ...SETTINGS_ALERT,
      backdropDismiss: false,
      buttons: [{ text: 'Retry', handler: () => this.store.dispatch(new GetSettingsInitialAction()) }],
    });
    await alert.present();
  }

  /**
   * The tracking service reads the switches the reducer has just set. A failure to start is reported rather than
   * lost, and `failed` says what it means for the client.
   */
  private startTracking(failed?: () => void): void {
    from(this.initMileageService())
      .pipe(
        switchMap((tracking) => tracking.init$()),
        take(1),
      )
      .subscribe({
        error: (error: unknown) => {
          this.errorHandler.handleError(error);
          failed?.();
        },
      });
  }

  /** Stops go through the same fetch as starts, so a stop asked for before a start still comes first. */
  private stopTracking(): void {
    this.initMileageService().then(
      (tracking) => tracking.stop(),
      (error: unknown) => this.errorHandler.handleError(error),
    );
  }

  /** A switch left on over a tracker that never started would claim journeys are tracked: it goes off, and says why. */
  private trackerRefused(): void {
    this.store.dispatch(new DisableMileageTrackerAction());
    void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: TRACKER_REFUSED });
  }
}
