/*
 * Connects price requests to the service and turns each outcome into an action for the store.
 * Failures pass through the store as well: the first effect dispatches an error action, and the
 * second answers it with a toast.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { failureToast, latestRequest } from '../../../core/http/latest-request';
import { ToastService } from '../../../core/overlays/toast.service';
import {
  GetPricesAction,
  GetPricesErrorAction,
  GetPricesSuccessAction,
  PreciousMetalsActionTypes,
} from './precious-metals.actions';
import { PreciousMetalsService } from '../precious-metals.service';

@Injectable()
export class PreciousMetalsEffects {
  private readonly actions$ = inject(Actions);
  private readonly preciousMetalsService = inject(PreciousMetalsService);
  private readonly toastService = inject(ToastService);

  GetPrices$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetPricesAction>(PreciousMetalsActionTypes.GET_PRICES),
      latestRequest({
        // The request's payload is the region. A newer request cancels the one still running, so
        // only the latest reply is stored.
        request: (action) => this.preciousMetalsService.getPrices(action.payload),
        success: (prices) => new GetPricesSuccessAction(prices),
        // Turning the failure into an action keeps it out of the stream as an error, so a later
        // request can still be served.
        failure: (error) => new GetPricesErrorAction(error),
      }),
    ),
  );

  /**
   * dispatch: false keeps what this stream emits out of the store; an error action sent back would
   * set the effect off again.
   */
  GetPricesError$ = createEffect(
    () => this.actions$.pipe(ofType(PreciousMetalsActionTypes.GET_PRICES_ERROR), failureToast(this.toastService)),
    { dispatch: false },
  );
}
