/*
 * Carries out the work behind the actions: one class fetches the rates behind a blocking overlay,
 * the other turns conversions into summaries for the card. A rates request shows the overlay and
 * calls the service, and its success or error action then takes the overlay away. The results
 * effects work without HTTP and answer at once, or show a toast and dispatch nothing when a
 * summary can't be built.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, EMPTY, map, mergeMap, of, switchMap, tap } from 'rxjs';
import { BlockingLoader, BlockingLoaders } from '../../../core/overlays/blocking-loaders';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { summarise } from '../conversion';
import {
  AddResultsAction,
  AddResultsSuccessAction,
  CurrencyRatesActionTypes,
  CurrencyResultsActionTypes,
  GetRatesErrorAction,
  GetRatesSuccessAction,
  GetResultsAction,
  GetResultsSuccessAction,
} from './currency-converter.actions';
import { CurrencyConverterService } from '../currency-converter.service';
import { LazyLoadingController } from '../../../core/overlays/overlay-controllers';
import { FAILURE_MESSAGE } from '../../../core/error/failure-message';

export const RATES_LOADING = 'Getting the latest rates, Please wait...';
export const RATES_FAILED = 'We are unable to get rates at this time, please try again later';

@Injectable()
export class CurrencyRatesEffects {
  private readonly actions$ = inject(Actions);
  private readonly currencyConverter = inject(CurrencyConverterService);
  private readonly toastService = inject(ToastService);
  private readonly loaders = new BlockingLoaders(inject(LazyLoadingController));
  /** The one overlay of the request in flight. */
  private loader?: BlockingLoader;

  GetRates = createEffect(() =>
    this.actions$.pipe(
      ofType(CurrencyRatesActionTypes.GET_RATES),
      tap(() => {
        // A newer request replaces the one in flight, and its overlay with it.
        this.hideLoader();
        // Must come after hideLoader(): the field holds one overlay, so in the other order the new
        // one would be hidden and the old one left open.
        this.loader = this.loaders.show(RATES_LOADING);
      }),
      switchMap(() =>
        this.currencyConverter.getCurrencyRatesHTTP().pipe(
          map((reply): Action => new GetRatesSuccessAction(reply)),
          catchError((error) => of(new GetRatesErrorAction(error))),
        ),
      ),
    ),
  );

  /**
   * tap() passes the same action on, so without dispatch: false this effect would dispatch the
   * success action again and set itself off without end.
   */
  GetRatesSuccess = createEffect(
    () => this.actions$.pipe(ofType(CurrencyRatesActionTypes.GET_RATES_SUCCESS), tap(() => this.hideLoader())),
    { dispatch: false },
  );

  GetRatesError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CurrencyRatesActionTypes.GET_RATES_ERROR),
        tap(() => {
          // Takes the overlay away first, then tells the client; the rates already held are left
          // to the reducer.
          this.hideLoader();
          void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: RATES_FAILED });
        }),
      ),
    { dispatch: false },
  );

  /**
   * Clearing the field makes a repeated call harmless and keeps an overlay from being hidden
   * twice.
   */
  private hideLoader(): void {
    if (this.loader) this.loaders.hide(this.loader);
    this.loader = undefined;
  }
}

@Injectable()
export class CurrencyResultsEffects {
  private readonly actions$ = inject(Actions);
  private readonly toastService = inject(ToastService);

  /**
   * Passes the payload through unchanged; an undefined one is what empties the card on entry.
   */
  GetResults = createEffect(() =>
    this.actions$.pipe(
      ofType<GetResultsAction>(CurrencyResultsActionTypes.GET_RESULTS),
      mergeMap((action) => this.safely(() => new GetResultsSuccessAction(action.payload))),
    ),
  );

  /**
   * The first item is read inside the callback, so a missing payload throws within safely() and
   * not in the action stream.
   */
  AddResults = createEffect(() =>
    this.actions$.pipe(
      ofType<AddResultsAction>(CurrencyResultsActionTypes.ADD_RESULTS),
      mergeMap((action) => this.safely(() => new AddResultsSuccessAction(summarise(action.payload[0])))),
    ),
  );

  /** A payload that can't be turned into a summary leaves the card as it was and tells the client. */
  private safely(build: () => Action) {
    try {
      // build() has to run inside the try; its errors would otherwise end up in the effect's own
      // stream.
      return of(build());
    } catch {
      void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE });
      // Completes without an action, so the reducer isn't reached and the earlier card stays.
      return EMPTY;
    }
  }
}
