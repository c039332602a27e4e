/*
 * Follows receipts through the app's pages: creating with a photo, exporting, surviving a lost
 * reply, filtering and deleting. openReceipts starts each test with the list loaded, and
 * openCreate and fillAndSave then carry the form to the save click. Creating a receipt raises an
 * export offer over the list, which a test has to answer before it can use the rows beneath.
 * Positions in the list are compared with positions in FIXTURE.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { demoReceipts } from '../../../backend/fixtures/demo-receipts.mjs';
import { randomUUID } from 'node:crypto';
import { receiptPhoto } from '../photo-files';
import { watchPageErrors } from '../../support/app';
import { shownPage } from '../../support/menu';
import { chooseOption as choose, deleteSelectedRows, openRecordList } from '../../support/records';
import { DEMO_USER, SignedInOptions } from '../../support/signed-in';

const FIXTURE = demoReceipts();
const rowNames = (list: Locator) => list.locator('.record-row-name');

/** Signed in as the demo client, the receipts opened from their tile on the home page. */
async function openReceipts(page: Page, options: SignedInOptions = {}): Promise<Locator> {
  // The options go on to the sign-in, which is how a test asks for failures or sets its own
  // session.
  const list = await openRecordList(page, 'Receipts', 'Your Receipts', options);
  await expect(rowNames(list).first()).toHaveText(FIXTURE[0].supplierName);
  return list;
}

/** Opens the new receipt's form from the list. */
async function openCreate(page: Page): Promise<Locator> {
  await shownPage(page).locator('.record-add').click();
  const form = shownPage(page);
  await expect(form.locator('ion-title')).toHaveText('Create Your Receipt');
  return form;
}

/** Fills the new receipt's form and saves it. */
async function fillAndSave(page: Page, form: Locator, supplier: string, gross: string): Promise<void> {
  await choose(page, form.locator('.receipt-category'), 'Travel Costs');
  await form.locator('.receipt-supplier input').fill(supplier);
  await form.locator('.record-amount input').fill(gross);
  // The form fills in the tax itself: 120 including 20% is 100 plus 20. The value is fixed, so the
  // helper suits a gross of '120', which its callers pass; another amount needs another figure
  // here.
  await expect(form.locator('.record-tax-amount input')).toHaveValue('20.00');
  await choose(page, form.locator('.receipt-payment-method'), 'Business Credit Card');
  await form.locator('vxr-rounded-save-button ion-fab-button').click();
}

/**
 * openCreate finishes before fillAndSave starts, so the list must be the page on show when this is
 * called. It returns after the save click without waiting for the reply.
 */
const createReceipt = async (page: Page, supplier: string, gross: string) => fillAndSave(page, await openCreate(page), supplier, gross);

/** The export offer the demo firm's package asks for, once a receipt is created over the list. */
const exportOffer = (page: Page) => page.locator('ion-alert', { hasText: 'Would you like to export your Receipt?' });

test('a client keeps a new receipt with a photo, sees it at the top of the list and finds the photo on it', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openReceipts(page);
  const form = await openCreate(page);
  await form.locator('vxr-file-select-button button').click();
  // Set up before the click and awaited after it, so the chooser's event is neither missed nor
  // waited for too soon.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet', { hasText: 'Choose a document' }).getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(receiptPhoto());
  // The upload has to finish before the form is saved, as the photo's GUID is expected in the
  // request below.
  await expect(form.locator('vxr-file-select-button .tile-finished')).toBeVisible();
  // The save click happens inside fillAndSave, so the wait for its request must already be
  // running.
  const sent = page.waitForRequest((r) => r.url().endsWith('/receipts/Prod/receipts') && r.method() === 'POST');
  await fillAndSave(page, form, 'Saltmarsh Rail', '120');
  const body = (await sent).postDataJSON();
  expect(body.guids).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
  expect(body).toMatchObject({ category: 'Travel Costs', supplierName: 'Saltmarsh Rail', amount: 120, taxAmount: 20, paymentMethod: 'Business Credit Card' });

  const list = shownPage(page);
  await expect(list.locator('ion-title')).toHaveText('Your Receipts');
  await expect(page.locator('ion-toast')).toContainText('You have successfully created your receipt');
  // The offer lies over the list and would block the click on the row further down.
  await exportOffer(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(rowNames(list).first()).toHaveText('Saltmarsh Rail');
  await expect(list.locator('.record-row-amount').first()).toHaveText('£120.00');

  await list.locator('.record-row-open').first().click();
  const view = shownPage(page);
  await expect(view.locator('ion-title')).toHaveText('View Receipt');
  await expect(view.locator('.receipt-supplier input')).toHaveValue('Saltmarsh Rail');
  await view.locator('vxr-file-select-button .tile-finished').click();
  // The array also rules out further entries: a saved receipt's photo can be previewed, and
  // nothing else is offered.
  await expect(page.locator('ion-action-sheet', { hasText: 'File Options' }).locator('.action-sheet-button')).toHaveText(['Preview Image']);
  expect(errors).toEqual([]);
});

test('a client accepts the offer to export a new receipt and sends it to themself', async ({ page }) => {
  // The test picks the session itself so that it can find its own jobs in the shared export list
  // later.
  const session = randomUUID();
  await openReceipts(page, { session });
  await createReceipt(page, 'Lantern Hotels', '120');
  await exportOffer(page).getByRole('button', { name: 'Ok' }).click();
  await page.locator('ion-action-sheet', { hasText: 'Where to send your records?' }).getByRole('button', { name: DEMO_USER.email }).click();
  const confirm = page.locator('ion-alert', { hasText: 'Are you sure?' });
  await expect(confirm).toContainText('You are about to send the export data to yourself?');
  await confirm.getByRole('button', { name: 'Ok' }).click();
  await page.locator('ion-alert', { hasText: 'Export In Progress...' }).getByRole('button', { name: 'Done' }).click();

  // The fixture's ids are followed by the new receipt's, so the newest is the length plus one.
  const newest = FIXTURE.length + 1;
  // This is a function rather than a value so that the poll below fetches the list again on each
  // try.
  const jobs = async () =>
    ((await (await page.request.get('/__exports')).json()) as { session: string }[]).filter((j) => j.session === session);
  // One expected element also means exactly one job. objectContaining leaves fields such as the id
  // and session out of the comparison.
  await expect.poll(jobs).toEqual([
    expect.objectContaining({ type: 'Receipts', emailType: 'myself', to: DEMO_USER.email, action: { all: false, selections: [newest] }, records: [newest] }),
  ]);
});

test('a create whose reply is lost on the way is sent again and still makes one receipt', async ({ page }) => {
  await openReceipts(page, { failures: { 'receipt-create-reply': 1 } });
  // The first create is answered with a failure, so waiting for a 201 skips it and settles on the
  // retry. The wait starts before the save so that the retry cannot be missed.
  const creates = page.waitForResponse((r) => r.url().endsWith('/receipts/Prod/receipts') && r.status() === 201);
  await createReceipt(page, 'Lantern Hotels', '120');
  await creates;
  await exportOffer(page).getByRole('button', { name: 'Cancel' }).click();
  const list = shownPage(page);
  // The fixture's first receipt is in second place, so the two attempts put only one row above it.
  await expect(rowNames(list).nth(1)).toHaveText(FIXTURE[0].supplierName);
  await expect(rowNames(list).first()).toHaveText('Lantern Hotels');
  // One of the two comes from the fixture and the other was just created. A retry stored twice
  // would make three.
  await expect(list.locator('.record-row-name', { hasText: 'Lantern Hotels' })).toHaveCount(2);
});

test('a client filters the receipts by category and opens one', async ({ page }) => {
  const list = await openReceipts(page);
  await list.locator('.search-advanced-toggle').click();
  await choose(page, list.locator('.receipt-filter-category'), 'Motor Expenses');
  // Without exact, the name would match any button containing the word in upper or lower case.
  await list.getByRole('button', { name: 'SEARCH', exact: true }).click();
  // filter keeps the fixture's order, so the check below covers the order of the filtered rows as
  // well as their number.
  const motor = FIXTURE.filter((r) => r.category === 'Motor Expenses');
  await expect(rowNames(list)).toHaveText(motor.map((r) => r.supplierName));

  // The second filtered row is motor[1], so the fixture needs at least two receipts in this
  // category.
  await list.locator('.record-row-open').nth(1).click();
  const view = shownPage(page);
  await expect(view.locator('ion-title')).toHaveText('View Receipt');
  await expect(view.locator('.receipt-supplier input')).toHaveValue(motor[1].supplierName);
  // The field shows two decimals, so the number is formatted the same way: 8.4 would read 8.40.
  await expect(view.locator('.receipt-amount input')).toHaveValue(motor[1].amount.toFixed(2));
  await expect(view.locator('.receipt-tax-amount input')).toHaveValue(motor[1].taxAmount.toFixed(2));
  await expect(view.locator('.receipt-category')).toContainText('Motor Expenses');
  await expect(view.locator('.receipt-category-icon')).toHaveJSProperty('complete', true);
  // complete is also true for an image that failed to load. A width above zero shows that the icon
  // really arrived.
  expect(await view.locator('.receipt-category-icon').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // Back on the list every receipt shows again: the filters start over.
  await view.locator('ion-back-button').click();
  await expect(rowNames(shownPage(page)).first()).toHaveText(FIXTURE[0].supplierName);
  // The third row is checked as well, since the first alone could match even with a filter still
  // in force.
  await expect(rowNames(shownPage(page)).nth(2)).toHaveText(FIXTURE[2].supplierName);
});

test('a client deletes two receipts at once', async ({ page }) => {
  const list = await openReceipts(page);
  await deleteSelectedRows(page, list, [0, 1]);
  // Rows 0 and 1 are gone, so the fixture's third and fourth receipts are expected first and
  // second. Checking both shows the rest kept their order.
  await expect(rowNames(list).first()).toHaveText(FIXTURE[2].supplierName);
  await expect(rowNames(list).nth(1)).toHaveText(FIXTURE[3].supplierName);
});
