/*
 * Drives the bulk export of a record list in the browser, from ticking rows through the send-to
 * sheet to the job that lands in the export queue. openExportList signs in and leaves a session
 * string on the Page object, and jobs reads it back to pick this test's entries out of the shared
 * /__exports reply, so the list has to be opened before jobs is asked. exportRows ends with the
 * send-to sheet open, and the test then picks a destination. The outcomes are checked on both
 * sides: what the alerts say and what the queue holds.
 */
import { BrowserContext, expect, Locator, Page, test } from '@playwright/test';
import { sampleRecords } from '../../../backend/fixtures/sample-records.mjs';
import { watchPageErrors } from '../../support/app';
import { firmWithMenu } from '../../support/firm-menu';
import { openFromMenu, shownPage } from '../../support/menu';
import { DEMO_USER, startSignedIn } from '../../support/signed-in';

/**
 * Row positions in the list are taken to follow this array: ticking rows 0 and 2 is expected to
 * send FIXTURE[0].id and FIXTURE[2].id.
 */
const FIXTURE = sampleRecords();

/**
 * The shape jobs casts the /__exports reply to. Nothing checks it at run time, so a renamed field
 * shows up only as a failed expectation.
 */
interface ExportJob {
  id: string;
  session: string;
  to: string;
  type: string;
  filters: Record<string, unknown>;
  action: { all: boolean; selections: unknown[] };
  customEmail: string;
  emailType: string;
  location?: string;
  records?: unknown[];
}

/** Signed in to a firm whose side menu leads to an exportable list; opens it. */
async function openExportList(page: Page, context: BrowserContext, failures?: Record<string, number>): Promise<Locator> {
  // The time and a random suffix keep parallel or repeated runs apart. slice(2) drops the leading
  // "0." that Math.random().toString(36) gives.
  const session = `export-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  // The menu has to be prepared before sign-in, because startSignedIn takes the result as its
  // saved state.
  const saved = await firmWithMenu(context, [{ label: 'Sample Export', uri: '/record-samples/export' }]);
  await startSignedIn(page, { saved, failures, session });
  await openFromMenu(page, 'Sample Export');
  const list = shownPage(page);
  await expect(list.locator('ion-title')).toHaveText('Sample Export');
  // The title can be there before the records are, so the list is handed back only once a row
  // shows.
  await expect(list.locator('.search-row').first()).toBeVisible();
  // This sets an extra property on the test's own Page object, not on anything inside the browser.
  // The cast is only there for the type checker.
  (page as Page & { session?: string }).session = session;
  return list;
}

/** The export jobs the stand-in took from this test's browser. */
async function jobs(page: Page): Promise<ExportJob[]> {
  const session = (page as Page & { session?: string }).session;
  // Other tests' jobs come back in the same reply, so without this filter the counts and the
  // empty-queue checks would depend on what else is running.
  return ((await (await page.request.get('/__exports')).json()) as ExportJob[]).filter((j) => j.session === session);
}

/** Ticks these rows, opens the bulk actions and chooses Export: the send-to sheet opens. */
async function exportRows(page: Page, list: Locator, rows: number[]): Promise<Locator> {
  await list.getByRole('button', { name: 'Select records' }).click();
  // Rows are ticked by position and one after another, counting from zero: [0, 2] ticks the first
  // and the third.
  for (const i of rows) await list.locator('.search-row').nth(i).locator('ion-checkbox').click();
  await list.getByRole('button', { name: 'Bulk Actions' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Export' }).click();
  // The bulk actions sheet is an ion-action-sheet too and may still be closing, so this one is
  // told apart by its text.
  const sheet = page.locator('ion-action-sheet', { hasText: 'Where to send your records?' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The alert with this title; one closing as the next opens is a different alert. */
const alert = (page: Page, title: string) => page.locator('ion-alert', { has: page.locator('.alert-title', { hasText: title }) });

test('selected records go to an office of the firm, picked from its offices, and reach the export queue with their ids', async ({ page, context }) => {
  // Watching starts before sign-in so that errors thrown while the app loads count in the check at
  // the end.
  const errors = watchPageErrors(page);
  const list = await openExportList(page, context);
  const sheet = await exportRows(page, list, [0, 2]);
  // An array here checks the number and order of the buttons as well as their text, so an extra
  // destination would fail.
  await expect(sheet.locator('.action-sheet-button')).toHaveText([DEMO_USER.email, 'My Accountant', 'Other (custom email)', 'Cancel']);
  await sheet.getByRole('button', { name: 'My Accountant' }).click();

  const picker = page.locator('app-modalpage');
  await expect(picker.locator('ion-title')).toHaveText('Select Office Location');
  const offices = picker.locator('.export-office');
  await expect(offices.locator('h2')).toHaveText(['Quayside Accountants Exeter', 'Quayside Accountants Plymouth']);
  await expect(offices.nth(1).locator('p')).toHaveText(['3 Barbican Approach', 'Plymouth', 'Devon', 'PL4 0LG']);
  await offices.nth(1).click();

  await expect(alert(page, 'Export In Progress...')).toBeVisible();
  // The office picker has to close by itself: it is gone while the progress alert is still waiting
  // for Done.
  await expect(picker).toHaveCount(0);
  await alert(page, 'Export In Progress...').getByRole('button', { name: 'Done' }).click();

  const chosen = [FIXTURE[0].id, FIXTURE[2].id];
  const [job] = await jobs(page);
  // toMatchObject compares only the fields named here. The id differs on each run and is checked
  // by pattern below.
  expect(job).toMatchObject({
    type: 'Receipts',
    action: { all: false, selections: chosen },
    emailType: 'accountant',
    customEmail: '',
    location: 'Quayside Accountants Plymouth',
    records: chosen,
  });
  // The id is 36 hex digits or dashes, then digits, then the app id, joined by '-' with the quote
  // marks included. The doubled backslash leaves \d in the pattern after the template string is
  // read.
  expect(job.id).toMatch(new RegExp(`^[0-9a-f-]{36}'-'\\d+'-'${DEMO_USER.appId}$`));
  // The list is as the client left it.
  await expect(list.locator('.search-selection-count')).toHaveText('2 Items Selected (click to clear)');
  expect(errors).toEqual([]);
});

test('a typed address is checked before anything is sent; the client\'s own address is confirmed first', async ({ page, context }) => {
  const list = await openExportList(page, context);
  let sheet = await exportRows(page, list, [1]);
  await sheet.getByRole('button', { name: 'Other (custom email)' }).click();
  const prompt = alert(page, 'Custom Export');
  await expect(prompt).toBeVisible();
  await prompt.locator('input').fill('bookkeeper at firm');
  await prompt.getByRole('button', { name: 'Export' }).click();
  // A refused address leaves the same prompt open with a new message, so the locator stays good
  // for the second attempt.
  await expect(prompt.locator('.alert-message')).toHaveText('That is not an email address we can send to. Please check it and try again.');
  expect(await jobs(page)).toEqual([]);
  // The spaces around the address are deliberate. The job checked at the end carries it without
  // them, so it has to be trimmed before it is sent.
  await prompt.locator('input').fill('  bookkeeper@firm.test ');
  await prompt.getByRole('button', { name: 'Export' }).click();
  await alert(page, 'Export In Progress...').getByRole('button', { name: 'Done' }).click();
  // The next step clicks the page beneath, so the test waits until no alert is left over it.
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // The selection outlives the first export, so the sheet is reached without ticking again.
  // Calling exportRows here would click Select records and the checkbox a second time.
  await list.getByRole('button', { name: 'Bulk Actions' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Export' }).click();
  sheet = page.locator('ion-action-sheet', { hasText: 'Where to send your records?' });
  await sheet.getByRole('button', { name: DEMO_USER.email }).click();
  const confirm = alert(page, 'Are you sure?');
  await expect(confirm.locator('.alert-message')).toHaveText('You are about to send the export data to yourself?');
  await confirm.getByRole('button', { name: 'Ok' }).click();
  await expect(alert(page, 'Export In Progress...')).toBeVisible();

  // The alert can show before the job is in the queue, hence the poll. The custom job repeats the
  // address in customEmail, while the one to the client leaves it empty.
  await expect.poll(async () => (await jobs(page)).map((j) => [j.emailType, j.to, j.customEmail])).toEqual([
    ['custom', 'bookkeeper@firm.test', 'bookkeeper@firm.test'],
    ['myself', DEMO_USER.email, ''],
  ]);
});

test('a failed export says why: no connection, or the export host turning it down', async ({ page, context }) => {
  // One export failure is asked of the host. The offline attempt never reaches the host and so
  // does not use it up; the second attempt meets it.
  const list = await openExportList(page, context, { export: 1 });
  await (await exportRows(page, list, [0])).getByRole('button', { name: DEMO_USER.email }).click();
  // The connection is cut only once the confirmation is due, so the sign-in, list and sheet load
  // normally and just the sending finds no network.
  await context.setOffline(true);
  await alert(page, 'Are you sure?').getByRole('button', { name: 'Ok' }).click();
  const failed = alert(page, 'Export Failed');
  await expect(failed.locator('.alert-message')).toHaveText('No internet connection was found. Please connect to a data network and try again.');
  await failed.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // With the network back, the same steps reach the host and are turned down there, which must
  // give a different message from the offline one.
  await context.setOffline(false);

  await list.getByRole('button', { name: 'Bulk Actions' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Export' }).click();
  await page.locator('ion-action-sheet', { hasText: 'Where to send your records?' }).getByRole('button', { name: DEMO_USER.email }).click();
  await alert(page, 'Are you sure?').getByRole('button', { name: 'Ok' }).click();
  await expect(alert(page, 'Export Failed').locator('.alert-message')).toHaveText('Your records could not be exported at this time. Please try again later.');
  expect(await jobs(page)).toEqual([]);
});
