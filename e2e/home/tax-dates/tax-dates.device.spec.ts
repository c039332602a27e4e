/*
 * Opens the key tax dates from the menu and checks the request sent, the tables drawn and the
 * recovery from a failed load. The first test listens for the request before signing in and
 * compares its path after the page has opened. The second has the load fail once and then presses
 * "Try Again".
 */
import { expect, test } from '@playwright/test';
import { tapMenuEntry, watchPageErrors } from '../../support/app';
import { shownPage } from '../../support/sign-in';
import { startSignedIn } from '../../support/signed-in';

test('the "Tax Dates" menu entry shows the key tax dates of the firm\'s region', async ({ page, context }) => {
  const errors = watchPageErrors(page);
  // Left without await on purpose of order: the listener must exist before the app can send the
  // request, and the promise is read further down.
  const asked = context.waitForEvent('request', (r) => r.url().includes('/taxDates/Prod/taxDates/'));
  await startSignedIn(page);
  await tapMenuEntry(page, 'Tax Dates');
  await expect(page).toHaveURL(/\/tax-dates\/$/);
  // The entry names no region, so the demo firm's own (the UK) is asked for.
  expect(new URL((await asked).url()).pathname).toBe('/taxDates/Prod/taxDates/en-GB');
  const dates = shownPage(page, 'tax-dates-content');
  await expect(dates.locator('ion-title')).toHaveText('Key Tax Dates');
  await expect(dates.locator('h2.table-title')).toHaveText(['Self Assessment', 'Employers']);
  await expect(dates.locator('.tax_table tr', { hasText: '31 January 2026' })).toContainText('Online tax return for 2024/25');
  expect(errors).toEqual([]);
});

test('key tax dates that fail to load say so, and load when tried again', async ({ page }) => {
  // One failure is set up, so the first load shows the toast and the second, from "Try Again",
  // succeeds.
  await startSignedIn(page, { failures: { 'tax-dates': 1 } });
  await tapMenuEntry(page, 'Tax Dates');
  const dates = shownPage(page, 'tax-dates-content');
  await expect(page.locator('ion-toast')).toContainText('An Error has occurred. Please try again');
  await dates.getByRole('button', { name: 'Try Again' }).click();
  await expect(dates.locator('h2.table-title').first()).toHaveText('Self Assessment');
});
