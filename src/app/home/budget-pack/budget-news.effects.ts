/*
 * Turns budget news requests into service calls and their outcome into success or error actions,
 * which go back to the store. Asking for an article also opens the article screen before the reply
 * is there. Both error actions end in the same toast, shown by effects that send nothing further.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import { ToastService, ToastType } from '../../core/services/toast.service';
import { rewriteBudgetLinks } from './budget-links';
import {
  BudgetNewsActionTypes,
  GetBudgetNewsArticleAction,
  GetBudgetNewsArticleErrorAction,
  GetBudgetNewsArticleSuccessAction,
  GetBudgetNewsErrorAction,
  GetBudgetNewsSuccessAction,
} from './budget-news.actions';
import { BudgetNewsService } from './budget-news.service';
import { FAILURE_MESSAGE } from '../../core/error/failure-message';

export const BUDGET_CONTENT_URL = '/budget-pack/budget-content';

@Injectable()
export class BudgetNewsEffects {
  private readonly actions$ = inject(Actions);
  private readonly budgetNewsService = inject(BudgetNewsService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);

  /**
   * A newer request drops the reply still awaited. The catchError sits on the inner call, so a
   * failure ends only that call and the effect keeps listening; on the outer stream it would end
   * the effect's normal run.
   */
  GetBudgetNews$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BudgetNewsActionTypes.GET_BUDGET_NEWS),
      switchMap(() =>
        this.budgetNewsService.getBudgetNews().pipe(
          map((reply): Action => new GetBudgetNewsSuccessAction(reply)),
          catchError((error) => of(new GetBudgetNewsErrorAction(error))),
        ),
      ),
    ),
  );

  /**
   * Without `dispatch: false` the error action passing through tap would be dispatched again and
   * match again, without end.
   */
  GetBudgetNewsError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(BudgetNewsActionTypes.GET_BUDGET_NEWS_ERROR),
        tap(() => this.showError()),
      ),
    { dispatch: false },
  );

  /**
   * Navigation comes first, so the screen can show its placeholder while the article loads. A
   * reply without text content gets an empty string from rewriteBudgetLinks.
   */
  GetBudgetNewsArticle$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetBudgetNewsArticleAction>(BudgetNewsActionTypes.GET_BUDGET_NEWS_ARTICLE),
      tap(() => {
        // Already on the article screen (a link inside an article), this changes nothing.
        this.router.navigateByUrl(BUDGET_CONTENT_URL).catch(() => undefined);
      }),
      // The article asked for last is the one that ends on screen.
      switchMap((action) =>
        this.budgetNewsService.getBudgetNewsArticle(action.payload).pipe(
          map((reply): Action => new GetBudgetNewsArticleSuccessAction({ ...reply, content: rewriteBudgetLinks(reply?.content) })),
          catchError((error) => of(new GetBudgetNewsArticleErrorAction(error))),
        ),
      ),
    ),
  );

  GetBudgetNewsArticleError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(BudgetNewsActionTypes.GET_BUDGET_NEWS_ARTICLE_ERROR),
        tap(() => this.showError()),
      ),
    { dispatch: false },
  );

  /**
   * The error's own details are not shown; the promise is left unawaited on purpose of the `void`,
   * so the effect does not wait for the toast.
   */
  private showError(): void {
    void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE });
  }
}
