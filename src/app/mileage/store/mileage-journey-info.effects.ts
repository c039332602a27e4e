/*
 * Turns journey actions into HTTP calls, and their results into new actions, toasts and
 * navigation. A load or a save reaches the mileage service through its lazy wrapper, and a good
 * answer comes back as a success action. A save then takes a second step: its success or error
 * action is picked up by another effect here, which does the visible part. Errors are caught
 * inside the inner stream, so one failed call does not end the effect.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, EMPTY, map, of, retry, switchMap, tap } from 'rxjs';
import { ToastService, ToastType } from '../../core/overlays/toast.service';
import { MILEAGE_EVENTS, MILEAGE_HOME, MILEAGE_TEXTS } from './mileage-texts';
import { LazyMileageService } from '../lazy-mileage.service';
import { RecordOutcomesService } from '../../records/shared/create/record-outcomes.service';
import {
  GetJourneyInfoAction,
  GetJourneyInfoSuccessAction,
  JourneyInfoActionTypes,
  SubmitJourneyInfoAction,
  SubmitJourneyInfoErrorAction,
  SubmitJourneyInfoSuccessAction,
} from './journey-info.actions';

/** One journey: loaded for its edit page, saved from it, and chosen for the map. */
@Injectable()
export class MileageJourneyInfoEffects {
  private readonly actions$ = inject(Actions);
  private readonly mileageService = inject(LazyMileageService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly outcomes = inject(RecordOutcomesService);

  /** Sent once more after a failure; a second failure leaves the edit page on its empty record. */
  GetFormData = createEffect(() =>
    this.actions$.pipe(
      ofType<GetJourneyInfoAction>(JourneyInfoActionTypes.GET_FORM_DATA),
      switchMap(({ payload }) =>
        this.mileageService.request((mileage) => mileage.getJourneyInfo(payload).pipe(retry(1))).pipe(
          map((journey): Action => new GetJourneyInfoSuccessAction(journey)),
          catchError(() => {
            // Reached once both attempts have failed; retry sits inside the callback, so it is the
            // HTTP call that is repeated.
            void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: MILEAGE_TEXTS.failed });
            // Completes without an action, so no reducer hears of the failure.
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  /**
   * Sent once, with no retry. Unlike in the load, the error is passed on in an action, because
   * SubmitFormDataError waits for that action to show its toast.
   */
  SubmitFormData = createEffect(() =>
    this.actions$.pipe(
      ofType<SubmitJourneyInfoAction>(JourneyInfoActionTypes.SUBMIT_FORM_DATA),
      switchMap(({ payload }) =>
        this.mileageService.request((mileage) => mileage.patchEditTrip(payload)).pipe(
          map((reply): Action => new SubmitJourneyInfoSuccessAction(reply)),
          catchError((error: unknown) => of(new SubmitJourneyInfoErrorAction(error))),
        ),
      ),
    ),
  );

  /**
   * With dispatch left on, the error action passing through would be dispatched again and set this
   * effect off without end.
   */
  SubmitFormDataError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(JourneyInfoActionTypes.SUBMIT_FORM_DATA_ERROR),
        tap(() => void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: MILEAGE_TEXTS.editFailed })),
      ),
    { dispatch: false },
  );

  SubmitFormDataSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(JourneyInfoActionTypes.SUBMIT_FORM_DATA_SUCCESS),
        tap(() => {
          this.outcomes.track(MILEAGE_EVENTS.update);
          // Shows the text as a success toast, opens the journey list and has it reloaded.
          this.outcomes.created(MILEAGE_TEXTS.edited, MILEAGE_HOME);
        }),
      ),
    { dispatch: false },
  );

  /** The reducer has stored the chosen journey by the time this runs; the map page reads it from there. */
  MapJounrney = createEffect(
    () =>
      this.actions$.pipe(
        ofType(JourneyInfoActionTypes.MAP_JOURNEY),
        tap(() => this.router.navigateByUrl(MILEAGE_HOME + '/map').catch(() => false)),
      ),
    { dispatch: false },
  );
}
