/*
 * Drives the paging of a list from dispatched actions through the request on the wire to the state
 * in the store. `startSearchStore` sets up the store for a test, `start()` brings the first page
 * request, and `nextPage()` hands over the pending request with the filters it carries. A test
 * answers that request by hand, then reads the outcome through `search()`. A further page needs a
 * dispatched `FetchResultsAction`, while a change of filters begins again at count 0, so the order
 * of dispatch and flush decides what each test proves.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { settle } from '../../init/init-effects.testing';
import { UpdateFiltersAction, UpdateKeywordAction } from '../store/search-filter.actions';
import { FetchResultsAction } from '../store/search-results.actions';
import { SelectAllAction, SelectOneAction, ToggleSelectionModeAction } from '../store/search-selection.actions';
import { selectSearchMoreAvailable } from '../store/search.selectors';
import {
  FirstListFeatureModule,
  LIST_ADDRESS,
  SecondListFeatureModule,
  pageOf,
  rows,
  startSearchStore,
} from '../testing/search-store.testing';
import { SEARCH_PAGE_TIME_LIMIT_MS } from './search.service';
import { SearchClientService } from './search-client.service';

describe('paging a searchable list', () => {
  afterEach(() => {
    // Puts the real clock back even when a test that faked it fails, so the timers of later tests
    // still run.
    vi.useRealTimers();
  });

  it('fetches page after page, each starting after the rows already held, until every row is there', async () => {
    const list = startSearchStore();
    list.start();
    // The requests carry `count` 0, 50 and 100: the number of rows already held is the offset of
    // the next page.
    for (const [from, to] of [
      [1, 50],
      [51, 100],
      [101, 120],
    ]) {
      const { request, filters } = list.nextPage();
      expect(filters).toEqual({ keyword: '', count: from - 1 });
      request.flush(pageOf(rows(from, to), 120));
      // `start()` has already asked for the first page, so two dispatches cover the other two;
      // none follows row 120, since no page is left.
      if (to < 120) list.dispatch(new FetchResultsAction());
    }
    const search = await list.search();
    expect(search.results).toEqual({ loading: false, error: false, total: 120, count: 120, items: rows(1, 120) });
    expect(await firstValueFrom(list.store.select(selectSearchMoreAvailable))).toBe(false);
    // Fails if a request is still open, which would mean a page was asked for beyond the last row.
    list.http.verify();
  });

  // The service turns a 404 into a success whose total is the `count` that was sent, here 0, so
  // `error` stays false.
  it('a first page answered 404 is an empty list, not a failure', async () => {
    const list = startSearchStore();
    list.start();
    list.nextPage().request.flush({ message: 'none' }, { status: 404, statusText: 'Not Found' });
    expect((await list.search()).results).toEqual({ loading: false, error: false, total: 0, count: 0, items: [] });
  });

  // The request carried `count` 50, so the 404 becomes a page of no rows with total 50. That
  // replaces the earlier total of 80; with 50 of 50 rows held, nothing more is available and
  // scrolling cannot ask for the missing page again and again.
  it('a later page answered 404 keeps the rows shown and ends the paging', async () => {
    const list = startSearchStore();
    list.start();
    list.nextPage().request.flush(pageOf(rows(1, 50), 80));
    list.dispatch(new FetchResultsAction());
    list.nextPage().request.flush({ message: 'none' }, { status: 404, statusText: 'Not Found' });
    const { results } = await list.search();
    expect(results).toEqual({ loading: false, error: false, total: 50, count: 50, items: rows(1, 50) });
    expect(await firstValueFrom(list.store.select(selectSearchMoreAvailable))).toBe(false);
  });

  // The third case arrives with a success status but has no `items` array, so it fails in the
  // check of the body and not in the HTTP call. All three must end in the same state.
  describe.each([
    ['a server error', (r: ReturnType<ReturnType<typeof startSearchStore>['nextPage']>['request']) => r.flush({}, { status: 500, statusText: 'Server Error' })],
    ['no network', (r: ReturnType<ReturnType<typeof startSearchStore>['nextPage']>['request']) => r.error(new ProgressEvent('error'))],
    ['a reply that is not a page of rows', (r: ReturnType<ReturnType<typeof startSearchStore>['nextPage']>['request']) => r.flush({ rows: [] })],
  ])('a later page failing with %s', (_name, fail) => {
    it('keeps the rows and shows the failure; the retry asks for the same page and appends it', async () => {
      const list = startSearchStore();
      list.start();
      list.nextPage().request.flush(pageOf(rows(1, 50), 120));
      list.dispatch(new FetchResultsAction());
      fail(list.nextPage().request);
      expect((await list.search()).results).toEqual({ loading: false, error: true, total: 120, count: 50, items: rows(1, 50) });
      // The failure shows only as the `error` flag of the list, not as a toast.
      expect(list.toasts).toEqual([]);

      list.dispatch(new FetchResultsAction());
      const retry = list.nextPage();
      // The failed page added no rows, so the count is still 50 and the retry neither skips nor
      // repeats a row.
      expect(retry.filters['count']).toBe(50);
      retry.request.flush(pageOf(rows(51, 100), 120));
      expect((await list.search()).results).toEqual({ loading: false, error: false, total: 120, count: 100, items: rows(1, 100) });
    });
  });

  it('a page with no answer after 20 seconds is a failure that keeps the rows', async () => {
    // The clock is faked before the list starts, so that the time limit of the page is set on the
    // fake one and can be stepped by hand.
    vi.useFakeTimers();
    const list = startSearchStore();
    list.start();
    list.nextPage().request.flush(pageOf(rows(1, 50), 120));
    list.dispatch(new FetchResultsAction());
    const { request } = list.nextPage();
    // One millisecond short of the limit, at 19,999, the page is still loading; the next one ends
    // it.
    vi.advanceTimersByTime(SEARCH_PAGE_TIME_LIMIT_MS - 1);
    expect((await list.search()).results.loading).toBe(true);
    vi.advanceTimersByTime(1);
    // Running out of time also unsubscribes from the request, so a late answer cannot land on top
    // of a retry.
    expect(request.cancelled).toBe(true);
    expect((await list.search()).results).toMatchObject({ loading: false, error: true, count: 50, items: rows(1, 50) });
  });

  it('a reload while a page is on its way drops that page: only the reload lands', async () => {
    const list = startSearchStore();
    list.start();
    list.nextPage().request.flush(pageOf(rows(1, 50), 120));
    list.dispatch(new FetchResultsAction());
    const stale = list.nextPage();
    // The new keyword makes the rows held obsolete. Were the pending page let through, rows 51 to
    // 100 of the unfiltered list could be appended to the filtered ones.
    list.dispatch(new UpdateKeywordAction('rail'));
    expect(stale.request.cancelled).toBe(true);
    const reload = list.nextPage();
    expect(reload.filters).toEqual({ keyword: 'rail', count: 0 });
    // Three rows numbered from 7 show that the reload replaces the 50 rows held: an append would
    // leave 53.
    reload.request.flush(pageOf(rows(7, 9), 3));
    expect((await list.search()).results.items).toEqual(rows(7, 9));
  });

  it('the list on screen is the one that started last', async () => {
    const list = startSearchStore();
    list.start(LIST_ADDRESS);
    list.start('https://api.example/mileage/Prod/mileage/users');
    // `expectOne` also matches a cancelled request, so this both checks the cancellation and takes
    // the first list's request off the open ones.
    expect(list.http.expectOne(LIST_ADDRESS).cancelled).toBe(true);
    list.nextPage('https://api.example/mileage/Prod/mileage/users').request.flush(pageOf(rows(1, 2), 2));
    expect((await list.search()).results.count).toBe(2);
  });

  it('a search sends the whole form value, with the dates as the edges of their days', () => {
    const list = startSearchStore();
    list.start();
    list.nextPage().request.flush(pageOf(rows(1, 50), 120));
    list.dispatch(
      new UpdateFiltersAction({ keyword: 'café', dateFrom: '2025-03-01T09:00:00', dateTo: '2025-03-31T09:00:00', sortBy: 'date', sortOrder: 'ASC', category: '' }),
    );
    const { request, filters } = list.nextPage();
    // A header value has to stay within printable ASCII, so the "é" must travel escaped; the next
    // check shows that it reads back unchanged.
    expect(request.request.headers.get('Filters')).toMatch(/^[\x20-\x7e]*$/);
    // The 09:00 of both dates is dropped: `dateFrom` becomes the first millisecond of its day and
    // `dateTo` the last, in UTC, so records of 31 March are still included. Empty fields such as
    // `category` are sent too.
    expect(filters).toEqual({
      keyword: 'café',
      dateFrom: Date.parse('2025-03-01T00:00:00.000Z'),
      dateTo: Date.parse('2025-03-31T23:59:59.999Z'),
      sortBy: 'date',
      sortOrder: 'ASC',
      category: '',
      count: 0,
    });
  });

  it('a change of filters clears the selection; a feature reloading its list keeps it', async () => {
    const list = startSearchStore();
    list.start();
    list.nextPage().request.flush(pageOf(rows(1, 50), 120));
    list.dispatch(new ToggleSelectionModeAction());
    list.dispatch(new SelectOneAction(3));

    TestBed.inject(SearchClientService).refreshResults();
    list.nextPage().request.flush(pageOf(rows(1, 50), 120));
    // Row 3 stays ticked although the reload replaced the rows, because the filters, and so the
    // meaning of the selection, did not change.
    expect((await list.search()).selections).toEqual({ enabled: true, all: false, count: 1, selections: [3] });

    list.dispatch(new SelectAllAction());
    list.dispatch(new UpdateKeywordAction('fuel'));
    // After "select all" the selection means whatever the filters match, so keeping it would
    // silently cover other records. Only the choice is cleared; selection mode stays on.
    expect((await list.search()).selections).toEqual({ enabled: true, all: false, count: 0, selections: [] });
    list.nextPage().request.flush(pageOf([], 0));
  });

  it('entering a list again starts it unfiltered from its first page', async () => {
    const list = startSearchStore();
    list.start();
    list.nextPage().request.flush(pageOf(rows(1, 50), 120));
    list.dispatch(new UpdateFiltersAction({ keyword: 'rail', category: 'Travel' }));
    list.nextPage().request.flush(pageOf(rows(1, 5), 5));
    list.start();
    // The category is gone altogether, not just emptied, and the count is back to 0 although five
    // rows were held.
    expect(list.nextPage().filters).toEqual({ keyword: '', count: 0 });
    expect((await list.search()).filters).toEqual({ keyword: '' });
  });

  it('two feature modules that both show lists still send one request per page', async () => {
    const list = startSearchStore([FirstListFeatureModule, SecondListFeatureModule]);
    list.start();
    list.nextPage().request.flush(pageOf(rows(1, 50), 120));
    list.dispatch(new FetchResultsAction());
    list.nextPage().request.flush(pageOf(rows(51, 100), 120));
    // Gives a duplicate effect time to act, so that a second request or refresh would be seen by
    // the checks below.
    await settle();
    list.http.verify();
    expect(list.types().filter((t) => t === '[Results Effects] Refresh Results')).toHaveLength(1);
    expect((await list.search()).results.count).toBe(100);
  });

  it('the filters handed to features are the current ones, with dates as the list request sends them', async () => {
    const list = startSearchStore();
    list.start();
    list.dispatch(new UpdateFiltersAction({ keyword: 'rail', dateFrom: '2025-03-05', dateTo: '' }));
    const filters = await firstValueFrom(TestBed.inject(SearchClientService).filters$);
    // An empty date stays an empty string and is not turned into a number.
    expect(filters).toEqual({ keyword: 'rail', dateFrom: Date.parse('2025-03-05T00:00:00.000Z'), dateTo: '' });
    // The conversion works on what is handed out; the store keeps the date as it was entered.
    expect((await list.search()).filters['dateFrom']).toBe('2025-03-05');
  });

  it('a failed page is handed on as it came', async () => {
    const list = startSearchStore();
    list.start();
    list.nextPage().request.flush({}, { status: 503, statusText: 'Unavailable' });
    // The error action carries the `HttpErrorResponse` itself, so whoever handles it can still
    // read the status. A 503 is used because a 404 would count as an empty page.
    const error = list.actions.find((a) => a.type === '[Search Results Effect] Fetch Results Error') as unknown as { payload: unknown };
    expect(error.payload).toBeInstanceOf(HttpErrorResponse);
    expect((error.payload as HttpErrorResponse).status).toBe(503);
  });
});
