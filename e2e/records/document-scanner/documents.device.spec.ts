/*
 * Takes the documents screens through a create and a bulk delete in the browser. addPhoto fills
 * one tile and waits for it to finish, so a save that follows finds the photo in place. The create
 * test checks the same document in the form, in the request that leaves the app, in the list and
 * in the opened view. The delete test reads the result from the order of the remaining rows.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { demoDocuments } from '../../../backend/fixtures/demo-documents.mjs';
import { receiptPhoto } from '../photo-files';
import { watchPageErrors } from '../../support/app';
import { shownPage } from '../../support/menu';
import { deleteSelectedRows, openRecordList, pickRecordDay } from '../../support/records';

const FIXTURE = demoDocuments();
const rowNames = (list: Locator) => list.locator('.record-row-name');

/** Signed in as the demo client, the documents opened from their tile on the home page. */
async function openDocuments(page: Page): Promise<Locator> {
  const list = await openRecordList(page, 'Documents', 'Latest Documents');
  await expect(rowNames(list).first()).toHaveText(FIXTURE[0].name);
  return list;
}

/** Puts a photo from the library into one of the form's tiles and waits until it has arrived. */
async function addPhoto(page: Page, tile: Locator): Promise<void> {
  await tile.locator('button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet', { hasText: 'Choose a document' }).getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(receiptPhoto());
  // Waits on this tile alone, so several photos can be added one after another without a finished
  // neighbour being taken for it.
  await expect(tile.locator('.tile-finished')).toBeVisible();
}

test('a client keeps a two-page document with photos in the third and eighth tiles and sees them side by side', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openDocuments(page);
  await shownPage(page).locator('.record-add').click();
  const form = shownPage(page);
  await expect(form.locator('ion-title')).toHaveText('Create Document');
  const tiles = form.locator('.document-photos vxr-file-select-button');
  await expect(tiles).toHaveCount(9);

  // Saves the empty form first: both required fields must complain, in this order, and the form
  // must stay open for the steps that follow.
  await form.locator('vxr-rounded-save-button ion-fab-button').click();
  await expect(form.locator('.record-field-message')).toHaveText(['Document Name is required', 'Date is required']);

  await form.locator('.document-name input').fill('Boundary survey');
  await pickRecordDay(page, form.locator('record-date-field ion-item'), 15);
  await expect(form.locator('.record-date-text')).toContainText('15,');
  // Positions count from 0, so these are the third and eighth tiles; the gaps between them show
  // whether empty places survive the save.
  await addPhoto(page, tiles.nth(2));
  await addPhoto(page, tiles.nth(7));

  // Listens before the save button is pressed, as the request may go out immediately.
  const sent = page.waitForRequest((r) => r.url().endsWith('/documents/Prod/documents') && r.method() === 'POST');
  await form.locator('vxr-rounded-save-button ion-fab-button').click();
  const body = (await sent).postDataJSON();
  const guid = expect.stringMatching(/^[0-9a-f-]{36}$/);
  // The photos must keep their places, at index 2 and 7 of nine, with null elsewhere. A list
  // shortened to the two guids would fail.
  expect(body).toEqual({ name: 'Boundary survey', date: expect.any(Number), guids: [null, null, guid, null, null, null, null, guid, null] });
  // Both tiles were filled through the same helper, yet each must have a guid of its own.
  expect(body.guids[2]).not.toBe(body.guids[7]);

  const list = shownPage(page);
  await expect(list.locator('ion-title')).toHaveText('Latest Documents');
  await expect(page.locator('ion-toast')).toContainText('You have successfully created your document');
  const row = list.locator('.search-row', { hasText: 'Boundary survey' });
  // Documents carry no sum, so the row must not show an amount.
  await expect(row.locator('.record-row-amount')).toHaveCount(0);
  await row.locator('.record-row-open').click();

  const view = shownPage(page);
  await expect(view.locator('ion-title')).toHaveText('Document');
  await expect(view.locator('.document-name input')).toHaveValue('Boundary survey');
  const shown = view.locator('.document-photos vxr-file-select-button .tile-finished');
  // Settles the number of tiles first, because evaluateAll does not wait and would read whatever
  // is there at that moment.
  await expect(shown).toHaveCount(2);
  // Both read at the same moment: the page may still be sliding in.
  const [first, second] = await shown.evaluateAll((tiles) => tiles.map((t) => t.getBoundingClientRect().toJSON() as DOMRect));
  // Side by side: one row, the second to the right of the first.
  expect(Math.abs(first.y - second.y)).toBeLessThan(2);
  // The one pixel of slack allows for rounding: a first tile at 20 with a width of 160 needs the
  // second beyond 179.
  expect(second.x).toBeGreaterThan(first.x + first.width - 1);
  expect(errors).toEqual([]);
});

test('a client deletes two documents at once', async ({ page }) => {
  const list = await openDocuments(page);
  await deleteSelectedRows(page, list, [0, 1]);
  // Once the first two rows are gone, the third and fourth fixture documents must lead the list.
  await expect(rowNames(list).first()).toHaveText(FIXTURE[2].name);
  await expect(rowNames(list).nth(1)).toHaveText(FIXTURE[3].name);
});
