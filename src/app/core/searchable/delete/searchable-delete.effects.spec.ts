/*
 * Drives the delete effects through a running search store and a mocked back end. A test brings up
 * the filtered list with listShown, dispatches a delete, answers the request by hand and then
 * checks the posted body, toasts, overlays, navigation and stored state. What follows an answer is
 * read only after settle(), or after a step of the fake clock in the time limit test. Success,
 * failure, overlapping deletes and a request that never gets an answer are covered.
 */
import { settle } from '../../init/init-effects.testing';
import { UpdateFiltersAction } from '../store/search-filter.actions';
import { SelectAllAction, SelectOneAction, ToggleSelectionModeAction } from '../store/search-selection.actions';
import { DELETE_ADDRESS, pageOf, rows, startSearchStore } from '../testing/search-store.testing';
import { SearchableDeleteMultiAction, SearchableDeleteSingleAction } from './searchable-delete.actions';
import { DELETE_ERROR_MESSAGE, DELETE_SUCCESS_MESSAGE, SEARCHABLE_DELETE_TIME_LIMIT_MS } from './searchable-delete.effects';

/**
 * The filter action takes the day as text, while the requests are expected to carry its UTC
 * midnight in epoch milliseconds.
 */
const MARCH_5 = Date.parse('2025-03-05T00:00:00.000Z');

/** A list of 120 rows filtered by a keyword and a first day, its first page shown. */
async function listShown() {
  // Two pages are answered because start() asks for the first page and the changed filters ask for
  // it again. Left unanswered, the second request would still be waiting when a test looks for the
  // reload after a delete.
  const list = startSearchStore();
  list.start();
  list.nextPage().request.flush(pageOf(rows(1, 50), 120));
  list.dispatch(new UpdateFiltersAction({ keyword: 'rail', dateFrom: '2025-03-05' }));
  list.nextPage().request.flush(pageOf(rows(1, 50), 120));
  await settle();
  return list;
}

/**
 * expectOne throws unless exactly one matching request is waiting, so this also checks that the
 * delete was posted once. The test with two overlapping deletes has to use match instead.
 */
const deletePosted = (list: Awaited<ReturnType<typeof listShown>>) => list.http.expectOne((r) => r.url === DELETE_ADDRESS && r.method === 'POST');

describe('searchable deletes', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('one record: posts it with the filters shown, then drops its row, goes to the page, reloads and says so', async () => {
    const list = await listShown();
    list.dispatch(new SearchableDeleteSingleAction({ id: 7, resource: DELETE_ADDRESS, page: '/receipt-manager/list' }));
    await settle();
    expect(list.loading.open.map((o) => o.options['message'])).toEqual(['Please wait...']);

    const post = deletePosted(list);
    expect(post.request.body).toEqual({ filters: { keyword: 'rail', dateFrom: MARCH_5 }, action: { all: false, selections: [7] } });
    // Taken once the request is out, so the slice below holds just the actions that the answer
    // sets off.
    const before = list.actions.length;
    post.flush({});
    await settle();

    expect(list.types().slice(before)).toEqual([
      '[Searchable Delete Effects] Delete Single Success',
      '[Search Client Service] Delete Result',
      '[Searchable Component] Deselect One',
      '[Search Client Service] Refresh Results',
    ]);
    expect(list.navigations).toEqual(['/receipt-manager/list']);
    expect(list.toasts).toEqual([{ type: 'SUCCESS_TOAST', message: DELETE_SUCCESS_MESSAGE }]);
    expect(list.loading.open).toEqual([]);
    // The reload asks for the first page with the filters unchanged.
    expect(list.nextPage().filters).toEqual({ keyword: 'rail', dateFrom: MARCH_5, count: 0 });
  });

  it('a record deleted while ticked is no longer counted as selected', async () => {
    const list = await listShown();
    list.dispatch(new ToggleSelectionModeAction());
    list.dispatch(new SelectOneAction(7));
    list.dispatch(new SelectOneAction(9));
    list.dispatch(new SearchableDeleteSingleAction({ id: 7, resource: DELETE_ADDRESS, page: '/list' }));
    deletePosted(list).flush({});
    await settle();
    // Ids 7 and 9 were ticked; deleting 7 leaves [9] and a count of 1, and selection mode stays
    // on.
    expect((await list.search()).selections).toEqual({ enabled: true, all: false, count: 1, selections: [9] });
  });

  it.each([
    ['every record the filters match', { all: true, selections: [] }],
    ['the rows ticked', { all: false, selections: [3, 9] }],
  ])('several records (%s): posts the selection unchanged, then reloads and says so', async (_name, selection) => {
    const list = await listShown();
    list.dispatch(new ToggleSelectionModeAction());
    // This only gives the store a selection to be emptied later. The posted one comes from the
    // action's payload, so [3, 9] goes out although just row 3 is ticked here.
    list.dispatch(selection.all ? new SelectAllAction() : new SelectOneAction(3));
    list.dispatch(new SearchableDeleteMultiAction({ resource: DELETE_ADDRESS, selections: selection }));
    const post = deletePosted(list);
    expect(post.request.body).toEqual({ filters: { keyword: 'rail', dateFrom: MARCH_5 }, action: selection });
    post.flush({ deleted: 2 });
    await settle();
    expect(list.navigations).toEqual([]);
    expect(list.toasts).toEqual([{ type: 'SUCCESS_TOAST', message: DELETE_SUCCESS_MESSAGE }]);
    expect(list.loading.open).toEqual([]);
    expect(list.nextPage().filters['count']).toBe(0);
    // What was selected is gone; selection mode stays on for the next choice.
    expect((await list.search()).selections).toEqual({ enabled: true, all: false, count: 0, selections: [] });
  });

  it.each([
    ['one record', () => new SearchableDeleteSingleAction({ id: 7, resource: DELETE_ADDRESS, page: '/receipt-manager/list' })],
    ['several records', () => new SearchableDeleteMultiAction({ resource: DELETE_ADDRESS, selections: { all: false, selections: [7] } })],
  ])('a failed delete of %s says so and leaves rows, filters and selection as they were', async (_name, action) => {
    const list = await listShown();
    list.dispatch(new ToggleSelectionModeAction());
    list.dispatch(new SelectOneAction(7));
    // The snapshot already holds the tick on 7, so a deselect after a failure would show up in the
    // comparison at the end.
    const before = await list.search();
    list.dispatch(action());
    deletePosted(list).flush({}, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(list.toasts).toEqual([{ type: 'ERROR_TOAST', message: DELETE_ERROR_MESSAGE }]);
    expect(list.loading.open).toEqual([]);
    expect(list.navigations).toEqual([]);
    expect(await list.search()).toEqual(before);
    // verify() throws if a request is still unmatched, which shows that the failure caused no
    // reload.
    list.http.verify();
  });

  it('a second delete while the first is under way: both outcomes are handled and both overlays close', async () => {
    const list = await listShown();
    list.dispatch(new SearchableDeleteSingleAction({ id: 7, resource: DELETE_ADDRESS, page: '/list' }));
    list.dispatch(new SearchableDeleteSingleAction({ id: 8, resource: DELETE_ADDRESS, page: '/list' }));
    await settle();
    expect(list.loading.open).toHaveLength(2);
    // Both requests are open at once, and the later one is answered first. An effect that
    // cancelled or queued deletes would not leave two to answer.
    const [first, second] = list.http.match((r) => r.url === DELETE_ADDRESS);
    second.flush({});
    await settle();
    // One answer closes one overlay; the other stays until its own delete has ended.
    expect(list.loading.open).toHaveLength(1);
    first.flush({});
    await settle();
    expect(list.loading.open).toEqual([]);
    expect(list.toasts.map((t) => t.type)).toEqual(['SUCCESS_TOAST', 'SUCCESS_TOAST']);
    const ids = (await list.search()).results.items.map((r) => r.id);
    expect(ids).not.toContain(7);
    expect(ids).not.toContain(8);
  });

  it('a delete with no answer within its time limit is reported as failed and its overlay closes', async () => {
    const list = await listShown();
    // The list loads on real timers. The fake clock must be in place before the dispatch, because
    // the time limit starts when the request is sent.
    vi.useFakeTimers();
    list.dispatch(new SearchableDeleteMultiAction({ resource: DELETE_ADDRESS, selections: { all: true, selections: [] } }));
    // Runs work that is already due without using up any of the time limit.
    await vi.advanceTimersByTimeAsync(0);
    const post = deletePosted(list);
    expect(list.loading.open).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(SEARCHABLE_DELETE_TIME_LIMIT_MS);
    // Reaching the limit unsubscribes from the request, and HttpClient aborts it then.
    expect(post.cancelled).toBe(true);
    expect(list.toasts).toEqual([{ type: 'ERROR_TOAST', message: DELETE_ERROR_MESSAGE }]);
    expect(list.loading.open).toEqual([]);
  });
});
