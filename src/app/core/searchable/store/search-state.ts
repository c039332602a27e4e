/**
 * The filters of the list on screen. The framework writes the keyword, the date range and the sort; a feature's own
 * filter fields travel with them under their control names. Values are kept as the form gave them (empty texts, or
 * null after a clear); dates become epoch milliseconds only on their way out.
 */
export interface SearchFilters {
  keyword?: string | null;
  dateFrom?: string | number | null;
  dateTo?: string | number | null;
  sortBy?: string | null;
  sortOrder?: string | null;
  [field: string]: unknown;
}

/** A row of a list reply: the back end's record, identified by its `id` as it came. */
export interface SearchRow {
  id: unknown;
  [field: string]: unknown;
}

export interface SearchResults {
  loading: boolean;
  error: boolean;
  total: number;
  /** Rows received since the last reload: also where the next page starts. */
  count: number;
  items: SearchRow[];
}

export interface SearchSelections {
  enabled: boolean;
  /** Every record the filters match is meant; the id list then stays empty. */
  all: boolean;
  count: number;
  selections: unknown[];
}

export interface SearchState {
  filters: SearchFilters;
  results: SearchResults;
  selections: SearchSelections;
}

export const SEARCH_FEATURE_KEY = 'search';

/** What every reset returns to: no keyword, no dates, the back end's own order. */
export const searchFiltersInitialState: SearchFilters = { keyword: '' };

export const searchResultsInitialState: SearchResults = {
  loading: false,
  error: false,
  total: 0,
  count: 0,
  items: [],
};

export const searchSelectionsInitialState: SearchSelections = {
  enabled: false,
  all: false,
  count: 0,
  selections: [],
};
