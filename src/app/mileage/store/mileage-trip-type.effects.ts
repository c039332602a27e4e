/*
 * Carries a change of trip type from the dispatched action to the back end and on to the screen.
 * Two effects share each change: the first takes a flag in `running`, shows the blocking loader,
 * sends the request and emits a success action, and the second listens for that action to report
 * the change and reload the list. A failed request ends in an error toast and emits nothing, so
 * the second effect does not run for it. The flag is given back however the request ends, which
 * lets the next change through.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, concatMap, EMPTY, filter, finalize, map, mergeMap, Observable, of, retry, take, tap } from 'rxjs';
import { SearchClientService } from '../../core/searchable/requests/search-client.service';
import { SearchFilters } from '../../core/searchable/store/search-state';
import { MixpanelService } from '../../core/analytics/mixpanel.service';
import { ToastService, ToastType } from '../../core/overlays/toast.service';
import { MILEAGE_EVENTS, MILEAGE_TEXTS } from './mileage-texts';
import { LazyMileageService } from '../lazy-mileage.service';
import { TripType, TripTypeChange } from './mileage.state';
import {
  ChangeSingleTripBusinessSuccessAction,
  ChangeSingleTripPersonalSuccessAction,
  ChangeTripBusinessSuccessAction,
  ChangeTripPersonalSuccessAction,
  SingleTripChanged,
  TripTypeActionTypes as T,
} from './trip-type.actions';

type Label = 'Business' | 'Personal';
/**
 * Both null and arrays have typeof 'object', so each is ruled out by hand. An array spread into an
 * object would otherwise add keys such as "0" to the success payload.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Business and personal changes of journeys. While a change runs, a further one of the same kind is dropped: the
 * back end flips a single journey to its other type, so a second tap would flip it straight back.
 */
@Injectable()
export class MileageTripTypeEffects {
  /**
   * Keep the injected fields above the effects: createEffect calls its factory while the fields
   * are being set up, and the factory reads `actions$` at once.
   */
  private readonly actions$ = inject(Actions);
  private readonly mileageService = inject(LazyMileageService);
  private readonly toastService = inject(ToastService);
  private readonly mixpanelService = inject(MixpanelService);
  private readonly searchClientService = inject(SearchClientService);
  /**
   * Business and personal share a flag. While several journeys are being set to business, a
   * personal change of several is dropped too, but a single-journey change still goes out.
   */
  private readonly running = { several: false, single: false };

  ChangeTripToBusiness = createEffect(() => this.changeSeveral(T.CHANGE_TRIP_BUSINESS, (c) => new ChangeTripBusinessSuccessAction(c)));

  /**
   * severalChanged passes the success action on unchanged, so dispatching its output would feed
   * the effect its own action again without end.
   */
  ChangeTripToBusinessSuccess = createEffect(() => this.severalChanged(T.CHANGE_TRIP_BUSINESS_SUCCESS, 'Business'), {
    dispatch: false,
  });

  ChangeTripToPersonal = createEffect(() => this.changeSeveral(T.CHANGE_TRIP_PERSONAL, (c) => new ChangeTripPersonalSuccessAction(c)));

  ChangeTripToPersonalSuccess = createEffect(() => this.severalChanged(T.CHANGE_TRIP_PERSONAL_SUCCESS, 'Personal'), {
    dispatch: false,
  });

  ChangeSingleTripToBusiness = createEffect(() =>
    this.changeSingle(T.CHANGE_SINGLE_TRIP_BUSINESS, (c) => new ChangeSingleTripBusinessSuccessAction(c)),
  );

  /**
   * The old type is stated here because the success payload is only sure to hold an id. The stream
   * emits an id with filters, which is not an action, so it must not be dispatched.
   */
  ChangeSingleTripToBusinessSuccess = createEffect(
    () => this.singleChanged(T.CHANGE_SINGLE_TRIP_BUSINESS_SUCCESS, 'personal', 'Business'),
    { dispatch: false },
  );

  ChangeSingleTripToPersonal = createEffect(() =>
    this.changeSingle(T.CHANGE_SINGLE_TRIP_PERSONAL, (c) => new ChangeSingleTripPersonalSuccessAction(c)),
  );

  ChangeSingleTripToPersonalSuccess = createEffect(
    () => this.singleChanged(T.CHANGE_SINGLE_TRIP_PERSONAL_SUCCESS, 'business', 'Personal'),
    { dispatch: false },
  );

  /** The several-journey PATCH, sent once more after a failure. */
  private changeSeveral(type: string, success: (change: TripTypeChange) => Action): Observable<Action> {
    return this.actions$.pipe(
      ofType<Action & { payload: TripTypeChange }>(type),
      filter(() => !this.running.several),
      mergeMap(({ payload }) => {
        // Set before the request is built, since mergeMap itself would let a second change run
        // alongside the first; the filter above relies on this flag alone.
        this.running.several = true;
        const sent = this.mileageService.request((mileage) => {
          void mileage.showBlockingLoader(MILEAGE_TEXTS.changingType);
          // The payload names the type to set, so sending it twice asks for the same result. With
          // retry(1) at most two attempts are made before the error goes on to catchError.
          return mileage.changeTripsTypeMultiple(payload).pipe(retry(1));
        });
        // The error is caught inside the inner stream, so the outer one keeps listening for later
        // actions. finalize clears the flag on success, failure and unsubscribing alike.
        return sent.pipe(
          map(() => success(payload)),
          catchError(() => this.failed()),
          finalize(() => (this.running.several = false)),
        );
      }),
    );
  }

  private severalChanged(type: string, label: Label): Observable<Action> {
    return this.actions$.pipe(
      ofType(type),
      tap(() => {
        // changeSeveral leaves the loader up when it succeeds, so it comes down here.
        this.mileageService.hideBlockingLoader();
        this.mixpanelService.trackNamedEvent(MILEAGE_EVENTS.changeType, { type: label });
        void this.toastService.generateToast(ToastType.SUCCESS_TOAST, { message: MILEAGE_TEXTS.typeChanged });
        this.searchClientService.refreshResults();
      }),
    );
  }

  /** The one-journey PATCH names no type: the back end switches the journey to the other one. No retry. */
  private changeSingle(type: string, success: (changed: SingleTripChanged) => Action): Observable<Action> {
    return this.actions$.pipe(
      ofType<Action & { payload: number }>(type),
      filter(() => !this.running.single),
      mergeMap(({ payload: id }) => {
        this.running.single = true;
        const sent = this.mileageService.request((mileage) => {
          void mileage.showBlockingLoader(MILEAGE_TEXTS.changingType);
          return mileage.changeTripsType(id);
        });
        return sent.pipe(
          map((reply) => {
            this.mileageService.hideBlockingLoader();
            // The id goes last so that it wins over one in the reply: for journey 41, a reply of {
            // id: 7, distance: 3 } becomes { id: 41, distance: 3 }. A reply that is null, text or
            // an array gives just { id: 41 }.
            return success({ ...(isRecord(reply) ? reply : {}), id });
          }),
          catchError(() => this.failed()),
          finalize(() => (this.running.single = false)),
        );
      }),
    );
  }

  /** A list filtered to the journey's old type would go on showing it until the reload: it leaves at once. */
  private singleChanged(type: string, oldType: TripType, label: Label): Observable<unknown> {
    // take(1) ends each filter lookup after one value; without it concatMap would wait on the
    // first journey's filters and hold back each later one.
    return this.actions$.pipe(
      ofType<Action & { payload: SingleTripChanged }>(type),
      concatMap((action) =>
        this.searchClientService.filters$.pipe(
          take(1),
          // Without a list on screen there is nothing to filter.
          catchError(() => of({} as SearchFilters)),
          map((filters) => ({ id: action.payload.id, filters })),
        ),
      ),
      tap(({ id, filters }) => {
        this.mixpanelService.trackNamedEvent(MILEAGE_EVENTS.changeType, { type: label });
        this.mileageService.hideBlockingLoader();
        // After a change to business, a list filtered to 'personal' loses the row here, before the
        // reload starts. With no type filter, or the empty filters from the error road, nothing is
        // removed.
        if (filters.type === oldType) this.searchClientService.removeFromResults(id);
        this.searchClientService.refreshResults();
        void this.toastService.generateToast(ToastType.SUCCESS_TOAST, { message: MILEAGE_TEXTS.typeChanged });
      }),
    );
  }

  /**
   * Shared by both request effects. Returning EMPTY completes the inner stream without an action,
   * after which finalize frees the flag.
   */
  private failed(): Observable<never> {
    this.mileageService.hideBlockingLoader();
    void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: MILEAGE_TEXTS.failed });
    return EMPTY;
  }
}
