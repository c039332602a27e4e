/*
 * Turns a request for the finance news into an HTTP call, and the outcome of that call into
 * another action. The load takes the configured region from the store, hands it to the service and
 * dispatches either a success action with the feed or an error action with the reason. The second
 * effect picks up the error action and shows a toast.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, map, of, switchMap, take, tap } from 'rxjs';
import { selectConfigRegion } from '../../core/config/config.selectors';
import { ToastService, ToastType } from '../../core/services/toast.service';
import {
  FinanceNewsActionTypes,
  GetFinanceNewsErrorAction,
  GetFinanceNewsSuccessAction,
} from './finance-news.actions';
import { FinanceNewsService } from './finance-news.service';
import { FAILURE_MESSAGE } from '../../core/error/failure-message';

@Injectable()
export class FinanceNewsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly financeNewsService = inject(FinanceNewsService);
  private readonly toastService = inject(ToastService);

  /**
   * The catchError sits inside the outer switchMap, so a failure ends only that one inner stream.
   * On the outer pipe, the first failure would end the effect's stream and later requests would go
   * unanswered.
   */
  GetFinanceNews = createEffect(() =>
    this.actions$.pipe(
      ofType(FinanceNewsActionTypes.GET_FINANCE_NEWS),
      // Only the latest request counts: an older reply must not replace a newer feed.
      switchMap(() =>
        this.store.select(selectConfigRegion).pipe(
          take(1),
          switchMap((region) => this.financeNewsService.getRSSFeedLink(region)),
          map((feed): Action => new GetFinanceNewsSuccessAction(feed)),
          catchError((error) => of(new GetFinanceNewsErrorAction(error))),
        ),
      ),
    ),
  );

  /**
   * Without dispatch: false the error action passing through tap would be dispatched again and set
   * off this effect endlessly.
   */
  GetFinanceNewsError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FinanceNewsActionTypes.GET_FINANCE_NEWS_ERROR),
        tap(() => void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE })),
      ),
    { dispatch: false },
  );
}
