/*
 * Drives the receipts screens in a real browser, from the side menu to a finished action:
 * creating, filtering, viewing and deleting. openReceipts signs in and hands back the list,
 * createReceipt fills the form with the help of choose, and the tests compare what is shown with
 * the demo receipts of the back end's fixture. Rows are compared by position, so the tests rely on
 * the list showing the fixture in its own order. After moving to another screen the tests ask
 * shownPage again for the page now on show.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { demoReceipts } from '../../backend/fixtures/demo-receipts.mjs';
import { watchPageErrors } from '../support/app';
import { openFromMenu, shownPage } from '../support/menu';
import { startSignedIn, SignedInOptions } from '../support/signed-in';

const FIXTURE = demoReceipts();
/**
 * A locator is looked up afresh at every use, so calling this before the list changes does no
 * harm.
 */
const rowNames = (list: Locator) => list.locator('.record-row-name');

/** Signed in as the demo client, the receipts opened as a client reaches them. */
async function openReceipts(page: Page, options: SignedInOptions = {}): Promise<Locator> {
  await startSignedIn(page, options);
  await openFromMenu(page, 'Receipts');
  const list = shownPage(page);
  await expect(list.locator('ion-title')).toHaveText('Your Receipts');
  // Waiting for the first fixture row means the records have arrived, not just the page title,
  // before a test acts on the list.
  await expect(rowNames(list).first()).toHaveText(FIXTURE[0].supplierName);
  return list;
}

/** Picks an option of a selection of the kit, in its alert, as a client does. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  // The options are not inside the select element: the click opens an alert elsewhere in the page,
  // so the radio is looked up from the page.
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert has to be gone before returning. The locator covers the whole page, so a second
  // choose straight afterwards could otherwise meet two alerts and fail as ambiguous.
  await expect(alert).toHaveCount(0);
}

/** Fills the new receipt's form and saves it. */
async function createReceipt(page: Page, supplier: string, gross: string): Promise<void> {
  await shownPage(page).locator('.receipt-add').click();
  const form = shownPage(page);
  await expect(form.locator('ion-title')).toHaveText('Create Your Receipt');
  await choose(page, form.locator('.receipt-category'), 'Travel Costs');
  await form.locator('.receipt-supplier input').fill(supplier);
  await form.locator('.record-amount input').fill(gross);
  // The tax is never typed: the form works it out from the gross, 120 giving 20.00. The expected
  // value is fixed here, so a caller passing a gross with another tax would fail at this line.
  await expect(form.locator('.record-tax-amount input')).toHaveValue('20.00');
  await choose(page, form.locator('.receipt-payment-method'), 'Business Credit Card');
  // Returns right after the click without waiting for the save, so callers wait for the outcome
  // themselves and can watch the request from before it is sent.
  await form.locator('vxr-rounded-save-button ion-fab-button').click();
}

test('a client keeps a new receipt, sees it at the top of the list and declines to export it', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openReceipts(page);
  await createReceipt(page, 'Saltmarsh Rail', '120');

  const list = shownPage(page);
  await expect(list.locator('ion-title')).toHaveText('Your Receipts');
  await expect(page.locator('ion-toast')).toContainText('You have successfully created your receipt');
  // The demo firm's package asks for every new receipt to be offered for export.
  const offer = page.locator('ion-alert');
  await expect(offer).toContainText('Would you like to export your Receipt?');
  // The offer is answered before the list is read, so the rows below are checked with the alert
  // dismissed.
  await offer.getByRole('button', { name: 'Cancel' }).click();
  await expect(rowNames(list).first()).toHaveText('Saltmarsh Rail');
  await expect(list.locator('.record-row-amount').first()).toHaveText('£120.00');
  expect(errors).toEqual([]);
});

test('a create whose reply is lost on the way is sent again and still makes one receipt', async ({ page }) => {
  await openReceipts(page, { failures: { 'receipt-create-reply': 1 } });
  // Starts listening before the form is saved, because a reply that came before the wait began
  // would be missed. Only a 201 on the create address ends the wait.
  const creates = page.waitForResponse((r) => r.url().endsWith('/receipts/Prod/receipts') && r.status() === 201);
  await createReceipt(page, 'Lantern Hotels', '120');
  await creates;
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  const list = shownPage(page);
  await expect(rowNames(list).nth(1)).toHaveText(FIXTURE[0].supplierName);
  await expect(rowNames(list).first()).toHaveText('Lantern Hotels');
  await expect(list.locator('.record-row-name', { hasText: 'Lantern Hotels' })).toHaveCount(2);
});

test('a client filters the receipts by category and opens one', async ({ page }) => {
  const list = await openReceipts(page);
  await list.locator('.search-advanced-toggle').click();
  await choose(page, list.locator('.receipt-filter-category'), 'Motor Expenses');
  // Without exact, a name matches any button containing the text in any case, so the search button
  // is asked for by its precise name.
  await list.getByRole('button', { name: 'SEARCH', exact: true }).click();
  // The expected rows come from the fixture by the same category, in fixture order. Given a list,
  // toHaveText checks number, order and text together, so one receipt of another category would
  // fail it.
  const motor = FIXTURE.filter((r) => r.category === 'Motor Expenses');
  await expect(rowNames(list)).toHaveText(motor.map((r) => r.supplierName));

  // Index 1 opens the second filtered row, which is why the form is compared with motor[1]; the
  // fixture must hold at least two receipts of this category.
  await list.locator('.record-row-open').nth(1).click();
  const view = shownPage(page);
  await expect(view.locator('ion-title')).toHaveText('View Receipt');
  await expect(view.locator('.receipt-supplier input')).toHaveValue(motor[1].supplierName);
  // The form shows two decimals while the fixture holds plain numbers: an amount of 45.5 has to
  // read 45.50.
  await expect(view.locator('.receipt-amount input')).toHaveValue(motor[1].amount.toFixed(2));
  await expect(view.locator('.receipt-tax-amount input')).toHaveValue(motor[1].taxAmount.toFixed(2));
  await expect(view.locator('.receipt-category')).toContainText('Motor Expenses');
  await expect(view.locator('.receipt-category-icon')).toHaveJSProperty('complete', true);
  // A picture that failed to load also counts as complete, but its natural width is 0, so both
  // checks are needed to know the icon is really drawn.
  expect(await view.locator('.receipt-category-icon').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // Back on the list every receipt shows again: the filters start over.
  await view.locator('ion-back-button').click();
  await expect(rowNames(shownPage(page)).first()).toHaveText(FIXTURE[0].supplierName);
  await expect(rowNames(shownPage(page)).nth(2)).toHaveText(FIXTURE[2].supplierName);
});

test('a client deletes two receipts at once', async ({ page }) => {
  const list = await openReceipts(page);
  await page.getByRole('button', { name: 'Select records' }).click();
  const rows = list.locator('.search-row');
  // The boxes are ticked one after the other; the count below then confirms both were taken before
  // the bulk action runs.
  for (const i of [0, 1]) await rows.nth(i).locator('ion-checkbox').click();
  await expect(list.locator('.search-selection-count')).toHaveText('2 Items Selected (click to clear)');
  await page.getByRole('button', { name: 'Bulk Actions' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).click();
  const confirm = page.locator('ion-alert');
  await expect(confirm).toContainText('Are you sure you want to delete record(s)?');
  await confirm.getByRole('button', { name: 'Ok' }).click();

  await expect(page.locator('ion-toast')).toContainText('Your record has been deleted.');
  // With rows 0 and 1 gone, the third and fourth fixture receipts move up to the first two places.
  // The assertions retry, so the list has time to refresh.
  await expect(rowNames(list).first()).toHaveText(FIXTURE[2].supplierName);
  await expect(rowNames(list).nth(1)).toHaveText(FIXTURE[3].supplierName);
});
