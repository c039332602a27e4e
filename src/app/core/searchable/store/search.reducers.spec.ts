/*
 * Table tests of the three list reducers. Each row names a case and gives the action and the state
 * expected after it, and the reducer is called directly, without a store or effects. The fixtures
 * are shared between rows, so a reducer that changed its input in place would disturb later cases.
 */
import { Action } from '@ngrx/store';
import { InitialFiltersResetAction, ResetFiltersAction, UpdateFiltersAction, UpdateKeywordAction } from './search-filter.actions';
import {
  FetchResultsAction,
  FetchResultsErrorAction,
  FetchResultsSuccessAction,
  RefreshResultsAction,
  SearchClientDeleteResultAction,
  SearchClientRefreshResultsAction,
} from './search-results.actions';
import {
  DeselectAllAction,
  DeselectOneAction,
  DisableSelectionModeAction,
  SelectAllAction,
  SelectOneAction,
  ToggleSelectionModeAction,
} from './search-selection.actions';
import { SearchFilters, SearchResults, SearchSelections, searchFiltersInitialState, searchResultsInitialState } from './search-state';
import { searchFiltersReducer, searchResultsReducer, searchSelectionsReducer } from './search.reducers';

/**
 * Keeps the id's type, while the title is the same for 2 and "2"; only the id can tell such rows
 * apart.
 */
const row = (id: unknown) => ({ id, title: `row ${String(id)}` });

describe('search filters reducer', () => {
  // `category` stands for a feature's own field, so the cases show that it survives a merge and
  // goes with a reset.
  const applied: SearchFilters = { keyword: 'fuel', dateFrom: '2025-03-01', category: 'Travel' };

  it.each<[string, Action, SearchFilters]>([
    ['a search lays the form value over the filters', new UpdateFiltersAction({ keyword: 'rail', sortBy: 'date' }), { ...applied, keyword: 'rail', sortBy: 'date' }],
    ['a cleared form sends nulls, which are kept', new UpdateFiltersAction({ dateFrom: null }), { ...applied, dateFrom: null }],
    ['a keyword changes only the keyword', new UpdateKeywordAction('café'), { ...applied, keyword: 'café' }],
    ['"CLEAR" drops every field, feature fields too', new ResetFiltersAction(), searchFiltersInitialState],
    ['a list starting drops every field', new InitialFiltersResetAction(), searchFiltersInitialState],
    ['another action changes nothing', new FetchResultsAction(), applied],
  ])('%s', (_name, action, expected) => {
    // `toEqual` compares by value, so these cases do not prove that an unchanged state is returned
    // as the same object.
    expect(searchFiltersReducer(applied, action)).toEqual(expected);
  });
});

describe('search results reducer', () => {
  // `count` is 50 with only four rows held, which shows that the reducer never derives it from
  // `items`. Id 2 appears twice so that dropping it must remove both rows.
  const held: SearchResults = { loading: false, error: false, total: 120, count: 50, items: [row(1), row(2), row(2), row(3)] };
  // `returned` differs from the two items on purpose: the appended case expects 50 + 50 = 100,
  // where counting the items would give 52.
  const page = { total: 120, returned: 50, items: [row(51), row(52)] };

  // The reload cases start from a filled state, one with `error` set, to prove that nothing of the
  // earlier load is left. The next-page and failure cases check the opposite: rows, count and
  // total stay, and only the flags move.
  it.each<[string, SearchResults, Action, SearchResults]>([
    ['a filter reload empties the rows and loads', held, new RefreshResultsAction(), { ...searchResultsInitialState, loading: true }],
    ['a feature reload empties the rows and loads', { ...held, error: true }, new SearchClientRefreshResultsAction(), { ...searchResultsInitialState, loading: true }],
    ['the next page keeps the rows while it loads', { ...held, error: true }, new FetchResultsAction(), { ...held, loading: true, error: false }],
    [
      'a page is appended after the rows held and its count added',
      { ...held, loading: true },
      new FetchResultsSuccessAction(page),
      { loading: false, error: false, total: 120, count: 100, items: [...held.items, ...page.items] },
    ],
    [
      'an empty page adds nothing and takes its total',
      { ...held, loading: true },
      new FetchResultsSuccessAction({ total: 50, returned: 0, items: [] }),
      { ...held, total: 50 },
    ],
    ['a failure keeps the rows, the count and the total', { ...held, loading: true }, new FetchResultsErrorAction(new Error('offline')), { ...held, error: true }],
    ['a row dropped goes everywhere it appears; count and total stay', held, new SearchClientDeleteResultAction(2), { ...held, items: [row(1), row(3)] }],
    ['ids are compared as they are: "2" is not 2', held, new SearchClientDeleteResultAction('2'), held],
  ])('%s', (_name, state, action, expected) => {
    expect(searchResultsReducer(state, action)).toEqual(expected);
  });
});

describe('search selections reducer', () => {
  const off: SearchSelections = { enabled: false, all: false, count: 0, selections: [] };
  // Id 4 is ticked twice. Clearing it leaves [7] with a count of 1, and ticking 9 gives four
  // entries, so `count` follows the list's length, duplicates included.
  const ticked: SearchSelections = { enabled: true, all: false, count: 3, selections: [4, 7, 4] };
  // With `all` set the count stays 0; the number to show comes from the total, in the selectors.
  const allOn: SearchSelections = { enabled: true, all: true, count: 0, selections: [] };

  // Switching off, leaving the list and "Select All" each start from a state with something
  // selected, so a reducer that changed only the flag would fail.
  it.each<[string, SearchSelections, Action, SearchSelections]>([
    ['switching selection mode on starts with nothing ticked', off, new ToggleSelectionModeAction(), { ...off, enabled: true }],
    ['switching it off clears the ticks', ticked, new ToggleSelectionModeAction(), off],
    ['switching it off clears "Select All"', allOn, new ToggleSelectionModeAction(), off],
    ['leaving the list ends selection mode', ticked, new DisableSelectionModeAction(), off],
    ['"Select All" empties the id list', ticked, new SelectAllAction(), allOn],
    ['clearing keeps selection mode on', allOn, new DeselectAllAction(), { ...off, enabled: true }],
    ['a ticked row is added at the end', ticked, new SelectOneAction(9), { ...ticked, count: 4, selections: [4, 7, 4, 9] }],
    ['ticking one row ends "Select All"', allOn, new SelectOneAction(9), { ...allOn, all: false, count: 1, selections: [9] }],
    ['clearing a row removes every occurrence', ticked, new DeselectOneAction(4), { ...ticked, count: 1, selections: [7] }],
    ['clearing a row keeps "Select All" as it is', allOn, new DeselectOneAction(4), allOn],
  ])('%s', (_name, state, action, expected) => {
    expect(searchSelectionsReducer(state, action)).toEqual(expected);
  });
});
