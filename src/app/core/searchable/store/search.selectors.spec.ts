/*
 * Tests of the selectors that derive a value instead of reading a field: the selected count,
 * whether anything is selected, the request filters and whether more rows remain. They run on
 * plain state objects, without a store.
 */
import { SearchState, searchResultsInitialState, searchSelectionsInitialState } from './search-state';
import { selectHasSelection, selectSearchMoreAvailable, selectSearchRequestFilters, selectSelectedItemCount } from './search.selectors';

/**
 * Nested under `search`, the key the feature selector reads. Selection mode is on unless a case
 * overrides it.
 */
function state(partial: { results?: Partial<SearchState['results']>; selections?: Partial<SearchState['selections']>; filters?: SearchState['filters'] }) {
  return {
    search: {
      filters: partial.filters ?? { keyword: '' },
      results: { ...searchResultsInitialState, ...partial.results },
      selections: { ...searchSelectionsInitialState, enabled: true, ...partial.selections },
    },
  };
}

describe('search selectors', () => {
  // "Select All" over a total of 0 gives a count of 0 and yet a selection, because
  // `selectHasSelection` looks at the flag and not at the total.
  it.each([
    ['rows ticked one by one', { count: 2, selections: [3, 8] }, 240, 2, true],
    ['"Select All": every record the filters match, loaded or not', { all: true }, 240, 240, true],
    ['"Select All" over no record at all', { all: true }, 0, 0, true],
    ['nothing selected', {}, 240, 0, false],
  ])('selected count with %s', (_name, selections, total, count, has) => {
    const s = state({ results: { total, count: 50 }, selections });
    expect(selectSelectedItemCount(s)).toBe(count);
    expect(selectHasSelection(s)).toBe(has);
  });

  it('the request filters carry the rows already held as the paging position', () => {
    const s = state({ filters: { keyword: 'rail', dateFrom: '2025-03-01' }, results: { count: 100, total: 240 } });
    expect(selectSearchRequestFilters(s)).toEqual({ keyword: 'rail', dateFrom: '2025-03-01', count: 100 });
  });

  // The comparison is strict: 240 of 240 means no more, and so does a count above the total, as
  // with 100 of 0.
  it.each([
    [0, 0, false],
    [50, 240, true],
    [240, 240, false],
    [100, 0, false],
  ])('with %i of %i rows held, more available: %s', (count, total, more) => {
    expect(selectSearchMoreAvailable(state({ results: { count, total } }))).toBe(more);
  });
});
