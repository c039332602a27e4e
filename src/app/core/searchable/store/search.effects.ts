import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, switchMap } from 'rxjs';
import { SearchService } from '../requests/search.service';
import { SearchFilterActionTypes } from './search-filter.actions';
import { RefreshResultsAction, SearchResultsActionTypes } from './search-results.actions';

@Injectable()
export class SearchEffects {
  private readonly actions$ = inject(Actions);
  private readonly searchService = inject(SearchService);

  /** Every change of filters reloads, also one that leaves them as they were. */
  updateFiltersHandler$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        SearchFilterActionTypes.UPDATE_FILTERS,
        SearchFilterActionTypes.UPDATE_KEYWORD,
        SearchFilterActionTypes.RESET_FILTERS,
        SearchFilterActionTypes.INITIAL_FILTERS_RESET,
      ),
      map(() => new RefreshResultsAction()),
    ),
  );

  /** Only the newest request lands, so a page of an earlier load never follows a reload. */
  fetchResults$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        SearchResultsActionTypes.FETCH_RESULTS,
        SearchResultsActionTypes.REFRESH_RESULTS,
        SearchResultsActionTypes.SEARCH_CLIENT_REFRESH_RESULTS,
      ),
      switchMap(() => this.searchService.request()),
    ),
  );
}
