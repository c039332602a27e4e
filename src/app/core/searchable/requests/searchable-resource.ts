import { HttpRequest } from '@angular/common/http';
import { SearchFilters, SearchRow } from '../store/search-state';

/**
 * A feature's list request (a GET of its list address). It is never changed: every page is sent as a copy of it with
 * the `Filters` header added.
 */
export type SearchableResource = HttpRequest<unknown>;

/** One page of a list reply. */
export interface SearchResultsPage {
  /** How many records the filters match in all. */
  total: number;
  /** How many rows this page holds. */
  returned: number;
  items: SearchRow[];
}

/** What a list selection means: every record the filters match, or the ids ticked one by one. */
export interface SearchSelectionPayload {
  all: boolean;
  selections: unknown[];
}

/** The body posted to a feature's delete address. */
export interface SearchableDeleteBody {
  filters: SearchFilters;
  action: SearchSelectionPayload;
}
