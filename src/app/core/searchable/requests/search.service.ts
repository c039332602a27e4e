import { HttpClient, HttpErrorResponse, HttpEvent, HttpResponse } from '@angular/common/http';
import { EventEmitter, Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, filter, map, of, switchMap, take, timeout } from 'rxjs';
import { BulkAction, BulkActionEvent } from '../selection/bulk-action';
import { InitialFiltersResetAction } from '../store/search-filter.actions';
import { FetchResultsErrorAction, FetchResultsSuccessAction } from '../store/search-results.actions';
import { selectSearchRequestFilters } from '../store/search.selectors';
import { filtersHeader } from './request-filters';
import { SearchableResource, SearchResultsPage } from './searchable-resource';

/** How long a page may take to arrive; the user retries from the list. */
export const SEARCH_PAGE_TIME_LIMIT_MS = 20_000;

/** A bulk-action entry as the sheet gets it: the entry's own fields and the handler that reports the choice. */
export type BulkActionButton = BulkAction & { handler: () => void };

/** Fetches the pages of the list on screen. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);

  /** The list request of the list that started last. */
  resource?: SearchableResource;

  /** Makes `resource` the list on screen and starts it afresh: filters reset, first page fetched. */
  use(resource: SearchableResource): void {
    this.resource = resource;
    this.store.dispatch(new InitialFiltersResetAction());
  }

  /** One page with the filters of this moment; emits exactly one success or error action. */
  request(): Observable<Action> {
    return this.store.select(selectSearchRequestFilters).pipe(
      take(1),
      switchMap((filters) => {
        const resource = this.resource;
        if (!resource) return of(new FetchResultsErrorAction(new Error('No list has been started')));
        const request = resource.clone({ setHeaders: { Filters: filtersHeader(filters) } });
        return this.http.request(request).pipe(
          filter((event: HttpEvent<unknown>): event is HttpResponse<unknown> => event instanceof HttpResponse),
          take(1),
          timeout({ first: SEARCH_PAGE_TIME_LIMIT_MS }),
          map((response) => {
            const page = readPage(response.body);
            return page ? new FetchResultsSuccessAction(page) : new FetchResultsErrorAction(new Error('The list reply is not a page of rows'));
          }),
          catchError((error: unknown) => {
            // No record matches: an empty page. On a later page the rows held are all there is.
            if (error instanceof HttpErrorResponse && error.status === 404) {
              return of(new FetchResultsSuccessAction({ total: filters.count, returned: 0, items: [] }));
            }
            return of(new FetchResultsErrorAction(error));
          }),
        );
      }),
    );
  }

  /** The sheet's buttons: each reports its entry's id with the selection as it was when the sheet opened. */
  generateCustomBulkActions(
    actions: readonly BulkAction[],
    all: boolean,
    selections: readonly unknown[],
    output: EventEmitter<BulkActionEvent>,
  ): BulkActionButton[] {
    const chosen = [...selections];
    return actions.map((action) => ({
      ...action,
      // The sheet marks a destructive entry by its role.
      ...(action.destructive && !('role' in action) ? { role: 'destructive' } : {}),
      handler: () => output.emit({ id: action.id, payload: { all, selections: [...chosen] } }),
    }));
  }
}

/** A reply body that can be appended to the rows, or undefined: a wrong shape must not reach the store. */
function readPage(body: unknown): SearchResultsPage | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { items, total, returned } = body as Partial<SearchResultsPage>;
  if (!Array.isArray(items) || !items.every((row) => !!row && typeof row === 'object')) return undefined;
  return {
    total: Number.isFinite(total) ? Number(total) : items.length,
    returned: Number.isFinite(returned) ? Number(returned) : items.length,
    items,
  };
}
