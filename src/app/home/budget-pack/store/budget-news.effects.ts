/*
 * Connects the budget news actions to the service: a request action starts a call, and
 * latestRequest is given the functions that turn its reply or error into the next action. An
 * article request also moves the app to the article screen. Failures of either kind reach the user
 * through failureToast.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import { failureToast, latestRequest } from '../../../core/http/latest-request';
import { ToastService } from '../../../core/overlays/toast.service';
import { rewriteBudgetLinks } from '../budget-links';
import {
  BudgetNewsActionTypes,
  GetBudgetNewsArticleAction,
  GetBudgetNewsArticleErrorAction,
  GetBudgetNewsArticleSuccessAction,
  GetBudgetNewsErrorAction,
  GetBudgetNewsSuccessAction,
} from './budget-news.actions';
import { BudgetNewsService } from '../budget-news.service';

/**
 * Absolute address of the 'budget-content' route; it has to follow if that path or the feature's
 * mount point changes.
 */
export const BUDGET_CONTENT_URL = '/budget-pack/budget-content';

@Injectable()
export class BudgetNewsEffects {
  private readonly actions$ = inject(Actions);
  private readonly budgetNewsService = inject(BudgetNewsService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);

  /**
   * The request takes no input from the action, so each entry to the index page asks for the same
   * list.
   */
  GetBudgetNews$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BudgetNewsActionTypes.GET_BUDGET_NEWS),
      latestRequest({
        request: () => this.budgetNewsService.getBudgetNews(),
        success: (reply) => new GetBudgetNewsSuccessAction(reply),
        failure: (error) => new GetBudgetNewsErrorAction(error),
      }),
    ),
  );

  /**
   * Ends in a toast only: `dispatch: false` keeps what the stream emits from being sent to the
   * store as an action.
   */
  GetBudgetNewsError$ = createEffect(
    () =>
      this.actions$.pipe(ofType(BudgetNewsActionTypes.GET_BUDGET_NEWS_ERROR), failureToast(this.toastService)),
    { dispatch: false },
  );

  /**
   * The tap stands before latestRequest, so navigation starts without waiting for the article. A
   * failed navigation is swallowed and does not stop the request.
   */
  GetBudgetNewsArticle$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetBudgetNewsArticleAction>(BudgetNewsActionTypes.GET_BUDGET_NEWS_ARTICLE),
      tap(() => {
        // Already on the article screen (a link inside an article), this changes nothing.
        this.router.navigateByUrl(BUDGET_CONTENT_URL).catch(() => undefined);
      }),
      // The article asked for last is the one that ends on screen.
      latestRequest({
        // The payload is the address from the list or from a link in an article; the service
        // answers a refused address with an error, which takes the failure path.
        request: (action) => this.budgetNewsService.getBudgetNewsArticle(action.payload),
        // The content is set after the spread so that it replaces the original. For a null reply
        // the spread adds nothing and the content becomes an empty string.
        success: (reply) => new GetBudgetNewsArticleSuccessAction({ ...reply, content: rewriteBudgetLinks(reply?.content) }),
        failure: (error) => new GetBudgetNewsArticleErrorAction(error),
      }),
    ),
  );

  GetBudgetNewsArticleError$ = createEffect(
    () =>
      this.actions$.pipe(ofType(BudgetNewsActionTypes.GET_BUDGET_NEWS_ARTICLE_ERROR), failureToast(this.toastService)),
    { dispatch: false },
  );
}
