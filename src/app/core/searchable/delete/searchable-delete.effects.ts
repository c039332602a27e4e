/*
 * Turns a request to delete one or several records into a POST, and turns its answer into changes
 * to the list, a toast and the end of a blocking overlay. The two delete effects take the current
 * filters and hand over to post(), which shows the overlay and yields one outcome action, success
 * or error. NgRx dispatches that action, and the matching outcome effect does the visible work.
 * The overlay travels with the outcome through loaderOf, keyed by the action object itself, so
 * deletes that overlap each close their own.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, map, mergeMap, of, tap, timeout, withLatestFrom } from 'rxjs';
import { BlockingLoader, BlockingLoaders } from '../../overlays/blocking-loaders';
import { ToastService, ToastType } from '../../overlays/toast.service';
import { SearchClientService } from '../requests/search-client.service';
import { SearchableDeleteBody } from '../requests/searchable-resource';
import { DeselectAllAction, DeselectOneAction } from '../store/search-selection.actions';
import {
  SearchableDeleteActionTypes,
  SearchableDeleteErrorAction,
  SearchableDeleteMultiAction,
  SearchableDeleteMultiSuccessAction,
  SearchableDeleteSingleAction,
  SearchableDeleteSingleSuccessAction,
} from './searchable-delete.actions';
import { LazyLoadingController } from '../../overlays/overlay-controllers';

/** A delete that has had no answer by then is reported as failed, so its overlay never stays up for good. */
export const SEARCHABLE_DELETE_TIME_LIMIT_MS = 30_000;

export const DELETE_SUCCESS_MESSAGE = 'Your record has been deleted.';
export const DELETE_ERROR_MESSAGE =
  'We could not delete your record(s) at this time, please ensure you are connected to the internet and try again.';

@Injectable()
export class SearchableDeleteEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly toastService = inject(ToastService);
  private readonly searchClientService = inject(SearchClientService);
  /**
   * Built in a field initializer because inject() works only while the class is being constructed.
   */
  private readonly loaders = new BlockingLoaders(inject(LazyLoadingController));
  /** The overlay of each delete, found again from the outcome action that ends it. */
  private readonly loaderOf = new WeakMap<Action, BlockingLoader>();

  /** Each delete runs to its own outcome: a second one never swallows what the first one did on the back end. */
  deleteSingleItem$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SearchableDeleteSingleAction>(SearchableDeleteActionTypes.SEARCHABLE_DELETE_SINGLE),
      withLatestFrom(this.searchClientService.filters$),
      mergeMap(([action, filters]) =>
        this.post(action.payload.resource, { filters, action: { all: false, selections: [action.payload.id] } }, () =>
          new SearchableDeleteSingleSuccessAction(action.payload),
        ),
      ),
    ),
  );

  /**
   * With dispatch: false the action that passes through tap is not dispatched again; otherwise
   * this effect would trigger itself without end.
   */
  deleteSingleItemSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<SearchableDeleteSingleSuccessAction>(SearchableDeleteActionTypes.SEARCHABLE_DELETE_SINGLE_SUCCESS),
        tap((action) => {
          // The row goes at once, so the list does not show it while the reload is still running.
          this.searchClientService.removeFromResults(action.payload.id);
          // A tick on a record that is gone would still count as selected.
          this.store.dispatch(new DeselectOneAction(action.payload.id));
          // Navigation is not awaited, so the reload and the toast don't depend on it. The catch
          // keeps a rejected navigation from becoming an unhandled rejection.
          this.router.navigateByUrl(action.payload.page).catch(() => false);
          this.searchClientService.refreshResults();
          void this.toastService.generateToast(ToastType.SUCCESS_TOAST, { message: DELETE_SUCCESS_MESSAGE });
          this.hideBlockingLoader(action);
        }),
      ),
    { dispatch: false },
  );

  /**
   * The selection goes to the back end as it came. With all: true it names no ids, so the filters
   * sent along are what tells which records are meant.
   */
  deleteMultiItem$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SearchableDeleteMultiAction>(SearchableDeleteActionTypes.SEARCHABLE_DELETE_MULTI),
      withLatestFrom(this.searchClientService.filters$),
      mergeMap(([action, filters]) =>
        this.post(action.payload.resource, { filters, action: action.payload.selections }, () => new SearchableDeleteMultiSuccessAction()),
      ),
    ),
  );

  /**
   * Unlike a single delete, this removes no rows itself and does not navigate; the reload brings
   * the list up to date.
   */
  SearchableDeleteMultiSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<SearchableDeleteMultiSuccessAction>(SearchableDeleteActionTypes.SEARCHABLE_DELETE_MULTI_SUCCESS),
        tap((action) => {
          // The selection has been acted on: its records are gone.
          this.store.dispatch(new DeselectAllAction());
          this.searchClientService.refreshResults();
          void this.toastService.generateToast(ToastType.SUCCESS_TOAST, { message: DELETE_SUCCESS_MESSAGE });
          this.hideBlockingLoader(action);
        }),
      ),
    { dispatch: false },
  );

  /**
   * Serves both kinds of delete. It leaves rows, filters and ticks alone, so the user can try
   * again from the same selection.
   */
  SearchableDeleteError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<SearchableDeleteErrorAction>(SearchableDeleteActionTypes.SEARCHABLE_DELETE_ERROR),
        tap((action) => {
          void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: DELETE_ERROR_MESSAGE });
          this.hideBlockingLoader(action);
        }),
      ),
    { dispatch: false },
  );

  showBlockingLoader(): BlockingLoader {
    return this.loaders.show('Please wait...');
  }

  /** Dismisses the overlay of the delete that `outcome` ends, if it had one. */
  hideBlockingLoader(outcome: Action): void {
    // The lookup is by object identity, so a copy of the outcome action would find nothing and its
    // overlay would stay open.
    const loader = this.loaderOf.get(outcome);
    if (!loader) return;
    // Removing the entry first makes a second call with the same outcome do nothing.
    this.loaderOf.delete(outcome);
    this.loaders.hide(loader);
  }

  /**
   * Success is passed as a function so that a new action is made for each answer; a shared one
   * could not stand for two overlays.
   */
  private post(resource: string, body: SearchableDeleteBody, success: () => Action): Observable<Action> {
    const loader = this.showBlockingLoader();
    // Links outcome and overlay before the action leaves this stream, so the entry is there when
    // the outcome effects run.
    const ended = (outcome: Action) => {
      this.loaderOf.set(outcome, loader);
      return outcome;
    };
    // The catch sits on the inner stream: an error or a timeout becomes an ordinary action and the
    // outer effect goes on listening. It comes after timeout so that running out of time is caught
    // too.
    return this.http.post(resource, body).pipe(
      timeout({ first: SEARCHABLE_DELETE_TIME_LIMIT_MS }),
      map(() => ended(success())),
      catchError((error: unknown) => of(ended(new SearchableDeleteErrorAction(error)))),
    );
  }
}
