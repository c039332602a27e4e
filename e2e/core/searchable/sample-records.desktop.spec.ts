/*
 * Drives the sample record list through the app's side menu: paging, searching, bulk deletion and
 * returning to the list. The tests first claim their own copy of the records through a cookie,
 * then open the list with a seeded sign-in and get back a locator for the visible rows. Row texts
 * are compared with the fixture, while totals and selection counts come from the store, because
 * the page holds just part of a long list. The cookie has to be set before the list is opened, or
 * the requests would go to a different copy.
 */
import { BrowserContext, expect, Locator, Page, test } from '@playwright/test';
import { sampleRecords } from '../../../backend/fixtures/sample-records.mjs';
import { appState, dispatchedActions, openSideMenu, seedSavedState, waitForHydration, watchPageErrors } from '../../support/app';

const LIST_PATH = '/legacy/Prod/samples/records';
const FIXTURE = sampleRecords();

/** A signed-in client of a firm whose side menu leads to the sample list. */
const firmWithSampleList = {
  user: { token: 'demo-token-7f3a9c2e', email: 'demo@harborledger.test', authenticated: true, appId: 3008, customRegistrationFormVersion: 0, deviceId: 'dev-1' },
  init: {
    config: {
      navigation: {
        tabs: { enabled: false },
        menu: {
          type: 'Custom',
          structure: [
            {
              label: 'Records',
              collapsed: false,
              items: [
                { label: 'Sample Records', type: 'Route', uri: '/samples/records' },
                { label: 'About the App', type: 'Route', uri: '/index' },
              ],
            },
          ],
        },
      },
    },
    update: {
      studioChecksum: 'abc123',
      studioUpdateAvailable: false,
      studioChecksumPending: '',
      studioUpdateMode: 'default',
      studioUpdateStatus: { checksum: 'success', download: 'success', extract: 'success', configure: 'success', brand: 'success' },
      appFlowUpdateProgress: 0,
    },
  },
};

/**
 * The two parts of the search state read here: what has been loaded against the total, and the
 * selection mode.
 */
interface SearchSlice {
  search: { results: { count: number; total: number; loading: boolean }; selections: { count: number; enabled: boolean } };
}

/** Each test gets its own copy of the records, so deleting in one leaves the others' lists whole. */
async function ownRecords(context: BrowserContext, baseURL: string): Promise<string> {
  // Time plus a random part keeps the name unique between tests started in the same millisecond.
  // It is returned as well because listRequests looks for it in the shared log.
  const sandbox = `t${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await context.addCookies([{ name: 'hl-stand-in-records', value: sandbox, url: baseURL }]);
  return sandbox;
}

/** Waits until the start-up chain has stopped dispatching, so its navigations can't overtake the test's. */
async function startUpSettled(page: Page): Promise<void> {
  // No log has a length of -1, so the first look can't count as quiet. Lengths of 12, 15 and 15,
  // taken 500 ms apart, give false, false, true.
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = (await dispatchedActions(page)).length;
        const quiet = now === last;
        last = now;
        return quiet;
      },
      { intervals: [500], timeout: 30_000 },
    )
    .toBe(true);
}

async function fromMenu(page: Page, entry: string): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-menu .menu-entry', { hasText: entry }).click();
}

/** Signs in (saved state), opens the side menu and taps "Sample Records". */
async function openSampleList(page: Page): Promise<Locator> {
  await seedSavedState(page, firmWithSampleList);
  await page.goto('/');
  await waitForHydration(page);
  // Menu taps wait for this; a late redirect from the start-up would otherwise replace the page
  // just opened.
  await startUpSettled(page);
  await fromMenu(page, 'Sample Records');
  await expect(page.locator('app-sample-records ion-title')).toHaveText('Sample Records');
  // Rows the list keeps for reuse stay in the page, hidden, holding whatever record they last showed.
  const rows = page.locator('app-sample-records .search-row:not(.search-row-spare)');
  await expect(rows.first()).toBeVisible();
  // A locator is looked up again at each use, so callers can keep this one across filtering,
  // deleting and leaving the page.
  return rows;
}

/**
 * Reads the rows as they are at that moment without waiting, so after a change callers wrap it in
 * expect.poll.
 */
const suppliers = (rows: Locator) => rows.locator('.sample-record-supplier').allTextContents();
const search = (page: Page) => appState<SearchSlice>(page).then((s) => s.search);

/** The list requests this test's browser sent (the log is shared with the tests running beside it). */
async function listRequests(page: Page, sandbox: string): Promise<number> {
  const log = (await (await page.request.get('/__log')).json()) as { method: string; path: string; headers: Record<string, string> }[];
  // The cookie header carries the sandbox name, which picks out this test's entries. A request
  // without cookies becomes the text "undefined" and doesn't match.
  return log.filter((r) => r.method === 'GET' && r.path === LIST_PATH && String(r.headers['cookie']).includes(sandbox)).length;
}

test('scrolling the list appends pages of rows and stops at the last record', async ({ page, context, baseURL }) => {
  // The scrolling poll alone may take 40 seconds, so the test needs a longer limit around it.
  test.setTimeout(60_000);
  const errors = watchPageErrors(page);
  const sandbox = await ownRecords(context, baseURL!);
  const rows = await openSampleList(page);
  expect((await suppliers(rows)).slice(0, 3)).toEqual(FIXTURE.slice(0, 3).map((r) => r.supplier));
  expect(await search(page)).toMatchObject({ results: { count: 50, total: 1000 } });

  const viewport = page.locator('app-sample-records .search-viewport');
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list before
  // the flicks start.
  await viewport.hover();
  // A client flicking down the list: each flick that reaches the end brings the next page.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 20_000);
        return (await search(page)).results.count;
      },
      { intervals: [50], timeout: 40_000 },
    )
    .toBe(1000);
  await expect.poll(async () => (await search(page)).results.loading).toBe(false);
  // The last record has a row only when the list is scrolled to its end, so this goes there
  // explicitly once loading is over.
  await viewport.evaluate((el) => el.scrollTo(0, el.scrollHeight));

  const last = FIXTURE[FIXTURE.length - 1];
  await expect(rows.last().locator('.sample-record-supplier')).toHaveText(last.supplier);
  await expect(rows.last()).toContainText(last.category);
  // 1000 records in pages of 50 make 20 requests. A higher number would mean a page fetched twice
  // or a request beyond the end.
  expect(await listRequests(page, sandbox)).toBe(20);

  // At the end, more scrolling asks for nothing more.
  for (let i = 0; i < 5; i++) {
    // Moving up 300 and down 600 leaves the end and reaches it again, so each round is a new
    // chance to trigger a load.
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  expect(await listRequests(page, sandbox)).toBe(20);
  await expect(page.locator('app-sample-records .search-loading-more ion-spinner')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the search bar filters the list, also by a keyword with accents, and says when nothing matches', async ({ page, context, baseURL }) => {
  const errors = watchPageErrors(page);
  await ownRecords(context, baseURL!);
  const rows = await openSampleList(page);
  const bar = page.locator('app-sample-records ion-searchbar input');

  await bar.fill('café');
  // The set folds repeated names into one, so this passes once the rows show no other supplier. An
  // empty list gives an empty set and keeps the poll going.
  await expect.poll(async () => new Set(await suppliers(rows))).toEqual(new Set(['Café Lumière']));
  // Taken from the store because the rows in the page may be fewer than the matches.
  expect((await search(page)).results.total).toBe(FIXTURE.filter((r) => r.supplier === 'Café Lumière').length);

  await bar.fill('no such supplier');
  await expect(page.getByRole('heading', { name: 'No Records Found' })).toBeVisible();
  await expect(rows).toHaveCount(0);

  await page.locator('app-sample-records ion-searchbar .searchbar-clear-button').click();
  await expect.poll(async () => (await suppliers(rows)).slice(0, 2)).toEqual(FIXTURE.slice(0, 2).map((r) => r.supplier));
  expect((await search(page)).results.total).toBe(1000);
  expect(errors).toEqual([]);
});

test('a bulk delete removes the selected rows', async ({ page, context, baseURL }) => {
  const errors = watchPageErrors(page);
  await ownRecords(context, baseURL!);
  const rows = await openSampleList(page);

  await page.getByRole('button', { name: 'Select records' }).click();
  // Awaited one after another, so each click finishes before the next row is looked up by its
  // position.
  for (const i of [0, 1, 2]) await rows.nth(i).locator('ion-checkbox').click();
  await expect(page.locator('.search-selection-count')).toHaveText('3 Items Selected (click to clear)');

  await page.getByRole('button', { name: 'Bulk Actions' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Bulk Actions')).toBeVisible();
  await sheet.getByRole('button', { name: 'Delete' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Are you sure you want to delete record(s)?');
  await alert.getByRole('button', { name: 'Ok' }).click();

  await expect(page.locator('ion-toast')).toContainText('Your record has been deleted.');
  // With the first three records gone, those at fixture positions 3, 4 and 5 move to the top.
  await expect.poll(async () => (await suppliers(rows)).slice(0, 3)).toEqual(FIXTURE.slice(3, 6).map((r) => r.supplier));
  const after = await search(page);
  // 1000 - 3 = 997; the selection must be emptied as well, or it would still count deleted
  // records.
  expect(after.results.total).toBe(997);
  expect(after.selections.count).toBe(0);
  await expect(page.locator('.search-selection-count')).toHaveText('0 Items Selected');
  expect(errors).toEqual([]);
});

test('coming back to the list shows it afresh: unfiltered, from its first page, out of selection mode', async ({ page, context, baseURL }) => {
  const errors = watchPageErrors(page);
  await ownRecords(context, baseURL!);
  const rows = await openSampleList(page);
  await page.locator('app-sample-records ion-searchbar input').fill('rail');
  // Waits for the filter to take effect, so the later checks prove a reset and not a filter that
  // was never applied.
  await expect.poll(async () => new Set(await suppliers(rows))).toEqual(new Set(['Saltmarsh Rail']));
  await page.getByRole('button', { name: 'Select records' }).click();
  await expect(page.locator('.search-selection-count')).toBeVisible();

  await fromMenu(page, 'About the App');
  await expect(page.locator('app-sample-records')).toBeHidden();
  // Read while the other page is showing: selection mode ends on leaving the list, not on
  // returning to it.
  expect((await search(page)).selections).toMatchObject({ enabled: false, count: 0 });
  await fromMenu(page, 'Sample Records');

  // Polled because the earlier filtered rows may still be showing until the fresh first page
  // arrives.
  await expect.poll(async () => (await suppliers(rows)).slice(0, 3)).toEqual(FIXTURE.slice(0, 3).map((r) => r.supplier));
  await expect(page.locator('app-sample-records ion-searchbar input')).toHaveValue('');
  await expect(page.locator('.search-selection-count')).toHaveCount(0);
  expect((await search(page)).results.total).toBe(1000);
  expect(errors).toEqual([]);
});
