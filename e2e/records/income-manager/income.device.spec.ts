/*
 * Takes income entries through the app's own pages: filling in the form, finding the entry in the
 * list, viewing it and deleting in bulk. openIncome starts each test and waits for the fixture's
 * first entry, after which positions in the list are compared with positions in FIXTURE. The
 * creating test also catches the POST, so it checks the data sent as well as what the pages show
 * afterwards.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { demoIncome } from '../../../backend/fixtures/demo-income.mjs';
import { receiptPhoto } from '../photo-files';
import { watchPageErrors } from '../../support/app';
import { shownPage } from '../../support/menu';
import { chooseOption, deleteSelectedRows, openRecordList } from '../../support/records';

const FIXTURE = demoIncome();
/**
 * A locator is looked up afresh each time it is used, so the names it yields follow the list as
 * entries are added or deleted.
 */
const rowNames = (list: Locator) => list.locator('.record-row-name');

/** Signed in as the demo client, the income list opened from its tile on the home page. */
async function openIncome(page: Page): Promise<Locator> {
  const list = await openRecordList(page, 'Income', 'Latest Income');
  await expect(rowNames(list).first()).toHaveText(FIXTURE[0].incomeSource);
  return list;
}

test('a client enters a cash takings with a photo, sees it at the top of the list and opens it', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openIncome(page);
  await shownPage(page).locator('.record-add').click();
  // The shown page is asked for again after each move, because list, form and view are separate
  // pages with their own elements.
  const form = shownPage(page);
  await expect(form.locator('ion-title')).toHaveText('Income Entry Form');

  // Saving the empty form says what is missing and sends nothing.
  await form.locator('vxr-rounded-save-button ion-fab-button').click();
  // The array fixes the number and order of the messages, so a missing or additional one fails the
  // test.
  await expect(form.locator('.record-field-message')).toHaveText([
    'Income Source is required',
    'Amount is required',
    'VAT Amount is required',
    'Selection is required',
  ]);

  await form.locator('vxr-file-select-button button').click();
  // The wait is set up before the click that opens the chooser and awaited after it. Awaiting it
  // here would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet', { hasText: 'Choose a document' }).getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(receiptPhoto());
  // Saving comes after the tile reports the upload finished, so the entry is sent with its photo
  // in place.
  await expect(form.locator('vxr-file-select-button .tile-finished')).toBeVisible();

  await form.locator('.income-source input').fill('Craft fair stall');
  await form.locator('.record-amount input').fill('240');
  // The form works this out from the amount: 240 including 20% is 200 plus 40. The test never
  // types it.
  await expect(form.locator('.record-tax-amount input')).toHaveValue('40.00');
  await chooseOption(page, form.locator('.income-invoice-cash'), 'Cash');
  await form.locator('.record-notes textarea').fill('Twenty chopping boards');
  // Armed before the save click so the request cannot slip by. Matching the end of the address and
  // the method leaves out the list's GET and the delete call, whose addresses end differently.
  const sent = page.waitForRequest((r) => r.url().endsWith('/income/Prod/income') && r.method() === 'POST');
  await form.locator('vxr-rounded-save-button ion-fab-button').click();
  const body = (await sent).postDataJSON();
  expect(body).toMatchObject({ incomeSource: 'Craft fair stall', amount: 240, taxAmount: 40, invoiceCash: 'cash', notes: 'Twenty chopping boards' });
  expect(body.guids).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
  expect(body).not.toHaveProperty('id');
  expect((await sent).headers()['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);

  const list = shownPage(page);
  await expect(list.locator('ion-title')).toHaveText('Latest Income');
  await expect(page.locator('ion-toast')).toContainText('You have successfully created your income');
  await expect(rowNames(list).first()).toHaveText('Craft fair stall');
  await expect(list.locator('.record-row-amount').first()).toHaveText('£240.00');
  // The former first entry is now second, so exactly one row was added above it.
  await expect(rowNames(list).nth(1)).toHaveText(FIXTURE[0].incomeSource);

  await list.locator('.record-row-open').first().click();
  const view = shownPage(page);
  await expect(view.locator('ion-title')).toHaveText('Viewing Income Item');
  await expect(view.locator('.income-source input')).toHaveValue('Craft fair stall');
  await expect(view.locator('.income-amount input')).toHaveValue('240.00');
  await expect(view.locator('.income-tax-amount input')).toHaveValue('40.00');
  await expect(view.locator('.income-invoice-cash')).toContainText('Cash');
  await expect(view.locator('vxr-file-select-button .tile-finished')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a client deletes two income entries at once', async ({ page }) => {
  const list = await openIncome(page);
  await deleteSelectedRows(page, list, [0, 1]);
  // With rows 0 and 1 gone, the third and fourth fixture entries move up to first and second.
  await expect(rowNames(list).first()).toHaveText(FIXTURE[2].incomeSource);
  await expect(rowNames(list).nth(1)).toHaveText(FIXTURE[3].incomeSource);
});
