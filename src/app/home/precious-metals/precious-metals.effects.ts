/*
 * Turns a request for prices into a service call and reports the outcome to the store as a success
 * or an error action. The error action in turn sets off a second effect, which shows a toast.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import { ToastService, ToastType } from '../../core/services/toast.service';
import {
  GetPricesAction,
  GetPricesErrorAction,
  GetPricesSuccessAction,
  PreciousMetalsActionTypes,
} from './precious-metals.actions';
import { PreciousMetalsService } from './precious-metals.service';
import { FAILURE_MESSAGE } from '../../core/error/failure-message';

@Injectable()
export class PreciousMetalsEffects {
  private readonly actions$ = inject(Actions);
  private readonly preciousMetalsService = inject(PreciousMetalsService);
  private readonly toastService = inject(ToastService);

  /**
   * switchMap drops the call still running when a newer request arrives, so an older reply can't
   * overwrite a newer one. catchError sits on the inner call: on the outer stream, the first
   * failure would end it and later requests would go unanswered.
   */
  GetPrices$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetPricesAction>(PreciousMetalsActionTypes.GET_PRICES),
      switchMap((action) =>
        this.preciousMetalsService.getPrices(action.payload).pipe(
          map((prices): Action => new GetPricesSuccessAction(prices)),
          catchError((error) => of(new GetPricesErrorAction(error))),
        ),
      ),
    ),
  );

  /**
   * Without dispatch: false the error action passing through would be dispatched again and would
   * set off this same effect without end.
   */
  GetPricesError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(PreciousMetalsActionTypes.GET_PRICES_ERROR),
        tap(() => void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE })),
      ),
    { dispatch: false },
  );
}
