/*
 * Follows two ways to a tax table: from the menu through the list, and from a link inside a guide
 * article. Both end on the same content page, whose address carries the table's number. The first
 * test also records the table requests from before sign-in, to compare them at the end.
 */
import { expect, test } from '@playwright/test';
import { tapMenuEntry, watchPageErrors } from '../../support/app';
import { shownPage } from '../../support/sign-in';
import { startSignedIn } from '../../support/signed-in';

test('the "Tax Tables" menu entry lists the region\'s tables and opens one', async ({ page, context }) => {
  const errors = watchPageErrors(page);
  // Filled by the listener in the order the requests go out. It is attached to the context before
  // sign-in, so requests made during the start count too.
  const asked: string[] = [];
  context.on('request', (r) => {
    if (r.url().includes('/taxTables/Prod/')) asked.push(new URL(r.url()).pathname);
  });
  await startSignedIn(page);
  await tapMenuEntry(page, 'Tax Tables');
  await expect(page).toHaveURL(/\/tax-tables\/index\/1$/);
  const list = shownPage(page, 'tax-table-index');
  await expect(list.locator('ion-title')).toHaveText('Tax Tables');
  // Given an array, toHaveText checks the number of items and their order as well as the texts.
  await expect(list.locator('tax-table-list-item')).toHaveText([
    'Income Tax rates and allowances 2025/26',
    'National Insurance contributions 2025/26',
    'Value Added Tax',
    'Corporation Tax',
    'Capital Gains Tax 2025/26',
  ]);

  await list.getByText('Income Tax rates and allowances 2025/26').click();
  await expect(page).toHaveURL(/\/tax-tables\/tax-table-content\/1$/);
  const table = shownPage(page, 'tax-table-content');
  await expect(table.locator('.tax-table-heading')).toHaveText('Income Tax rates and allowances 2025/26');
  await expect(table.locator('.tax_table td', { hasText: 'Basic rate' })).toBeVisible();
  await expect(table.locator('td.note')).toContainText('Personal Allowance goes down');
  // The whole array is compared, so a repeated request, an extra one or a changed order would fail
  // here.
  expect(asked).toEqual(['/taxTables/Prod/taxTables/1', '/taxTables/Prod/taxTables/en-GB/1']);
  expect(errors).toEqual([]);
});

test('a link inside an article opens its tax table straight away, without the list', async ({ page }) => {
  await startSignedIn(page);
  await tapMenuEntry(page, 'Guides');
  await shownPage(page, 'content-index').getByText('Your year-end checklist').click();
  await shownPage(page, 'content-article').getByText("See this year's National Insurance rates").click();
  await expect(page).toHaveURL(/\/tax-tables\/tax-table-content\/2$/);
  const table = shownPage(page, 'tax-table-content');
  await expect(table.locator('.tax-table-heading')).toHaveText('National Insurance contributions 2025/26');
  // More than one cell may hold 'Main rate', and toBeVisible accepts a single match, hence
  // first().
  await expect(table.locator('.tax_table td', { hasText: 'Main rate' }).first()).toBeVisible();
  // The list was not visited on the way here, so going back leads to the article.
  await table.getByRole('button', { name: 'back' }).click();
  await expect(page).toHaveURL(/\/article\/101$/);
});
