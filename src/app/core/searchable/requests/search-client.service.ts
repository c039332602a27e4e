import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';
import { SearchClientDeleteResultAction, SearchClientRefreshResultsAction } from '../store/search-results.actions';
import { SearchFilters } from '../store/search-state';
import { selectSearchFilters } from '../store/search.selectors';
import { withEpochDates } from './request-filters';

/** The handle through which list features reload the list on screen, drop a row and read its filters. */
@Injectable({ providedIn: 'root' })
export class SearchClientService {
  private readonly store = inject(Store);

  /**
   * The current filters, at once and on every change, in the form the list request sends them (dates as epoch
   * milliseconds), so a delete or export body means exactly the rows the client sees.
   */
  readonly filters$: Observable<SearchFilters> = this.store.select(selectSearchFilters).pipe(map(withEpochDates));

  /** Reloads the list from its first page, keeping the selection. */
  refreshResults(): void {
    this.store.dispatch(new SearchClientRefreshResultsAction());
  }

  /** Drops every row with this id at once. */
  removeFromResults(id: unknown): void {
    this.store.dispatch(new SearchClientDeleteResultAction(id));
  }
}
