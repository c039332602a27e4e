/*
 * Posts a hand-typed journey and handles the result in two steps. The submit effect makes the HTTP
 * call and turns the answer into a success or error action; the two other effects react to those
 * with a toast, and on success also with an analytics event and the move to the list.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import { ToastService, ToastType } from '../../core/overlays/toast.service';
import { MILEAGE_EVENTS, MILEAGE_HOME, MILEAGE_TEXTS } from './mileage-texts';
import { LazyMileageService } from '../lazy-mileage.service';
import { RecordOutcomesService } from '../../records/shared/create/record-outcomes.service';
import {
  ManualJourneyActionTypes,
  SubmitManualJourneyAction,
  SubmitManualJourneyErrorAction,
  SubmitManualJourneySuccessAction,
} from './manual-journey.actions';

/** A journey typed in by hand: posted once, and on success the list it joins. */
@Injectable()
export class MileageManualJourneyEffects {
  private readonly actions$ = inject(Actions);
  private readonly mileageService = inject(LazyMileageService);
  private readonly toastService = inject(ToastService);
  private readonly outcomes = inject(RecordOutcomesService);

  /**
   * catchError belongs to the inner stream: on the outer one, the first failed post would end the
   * effect and later submits would do nothing. There is no retry, since repeating a post whose
   * answer was lost could create the journey twice.
   */
  SubmitForm = createEffect(() =>
    this.actions$.pipe(
      ofType<SubmitManualJourneyAction>(ManualJourneyActionTypes.SUBMIT_FORM),
      switchMap(({ payload }) =>
        this.mileageService.request((mileage) => mileage.postManualTrip(payload)).pipe(
          map((reply): Action => new SubmitManualJourneySuccessAction(reply)),
          catchError((error: unknown) => of(new SubmitManualJourneyErrorAction(error))),
        ),
      ),
    ),
  );

  /**
   * dispatch: false keeps the error action from being sent round again, which would repeat the
   * toast endlessly.
   */
  SubmitFormError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ManualJourneyActionTypes.SUBMIT_FORM_ERROR),
        tap(() => void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: MILEAGE_TEXTS.createFailed })),
      ),
    { dispatch: false },
  );

  SubmitFormSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ManualJourneyActionTypes.SUBMIT_FORM_SUCCESS),
        tap(() => {
          this.outcomes.track(MILEAGE_EVENTS.manualCreate);
          this.outcomes.created(MILEAGE_TEXTS.created, MILEAGE_HOME);
        }),
      ),
    { dispatch: false },
  );
}
