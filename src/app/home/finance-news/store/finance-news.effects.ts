/*
 * Answers the finance news actions: a request becomes a call for the configured region's feed, and
 * its outcome a success or an error action. Shared operators handle overlapping requests and the
 * toast, so this class supplies only the request and the actions built from its result.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { switchMap, take } from 'rxjs';
import { selectConfigRegion } from '../../../core/config/config.selectors';
import { failureToast, latestRequest } from '../../../core/http/latest-request';
import { ToastService } from '../../../core/overlays/toast.service';
import {
  FinanceNewsActionTypes,
  GetFinanceNewsErrorAction,
  GetFinanceNewsSuccessAction,
} from './finance-news.actions';
import { FinanceNewsService } from '../finance-news.service';

@Injectable()
export class FinanceNewsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly financeNewsService = inject(FinanceNewsService);
  private readonly toastService = inject(ToastService);

  GetFinanceNews = createEffect(() =>
    this.actions$.pipe(
      ofType(FinanceNewsActionTypes.GET_FINANCE_NEWS),
      // Only the latest request counts: an older reply must not replace a newer feed.
      latestRequest({
        // Being a function, this reads the region anew for each request. take(1) ends the region
        // stream after one value, so a later change of region does not fetch by itself.
        request: () =>
          this.store.select(selectConfigRegion).pipe(
            take(1),
            switchMap((region) => this.financeNewsService.getRSSFeedLink(region)),
          ),
        success: (feed) => new GetFinanceNewsSuccessAction(feed),
        failure: (error) => new GetFinanceNewsErrorAction(error),
      }),
    ),
  );

  /**
   * dispatch: false keeps the operator's output out of the store, where a repeated error action
   * would set off this effect again.
   */
  GetFinanceNewsError = createEffect(
    () => this.actions$.pipe(ofType(FinanceNewsActionTypes.GET_FINANCE_NEWS_ERROR), failureToast(this.toastService)),
    { dispatch: false },
  );
}
