/*
 * Opens Precious Metals from the menu and unfolds two of its four metals. Prices are fetched when
 * a header is tapped, so the test first makes sure that none are shown, then pairs the first tap
 * with the response it causes. Opening the second metal must replace the prices of the first.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../../support/app';
import { openFromMenu, shownPage } from '../../support/menu';
import { startSignedIn } from '../../support/signed-in';

test('a client opens Precious Metals from the menu and a metal\'s prices load on tapping its header', async ({ page }) => {
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  await openFromMenu(page, 'Precious Metals');

  const metals = shownPage(page);
  await expect(metals.locator('ion-title')).toHaveText('Precious Metals');
  await expect(metals.locator('vxr-accordion-item > ion-item')).toHaveText(['Gold Prices', 'Silver Prices', 'Platinum Prices', 'Palladium Prices']);
  await expect(metals.locator('precious-metals-prices')).toHaveCount(0);

  // Set up before the tap, since a response that arrives before anyone waits for it would be
  // missed.
  const prices = page.waitForResponse((r) => r.url().endsWith('/preciousMetals/Prod/preciousMetals/en-GB'));
  await metals.getByText('Gold Prices').click();
  await prices;
  const rows = metals.locator('precious-metals-prices ion-item');
  // The array fixes the number and order of the rows. BID and CHANGE are checked with their
  // values, the other three by label only.
  await expect(rows).toHaveText([/^BID\s*1844\.6$/, /^ASK/, /^CHANGE\s*\+0\.42%$/, /^HIGH/, /^LOW/]);

  await metals.getByText('Silver Prices').click();
  // The same locator is looked up afresh, so its first row is now silver's.
  await expect(rows.first()).toHaveText(/^BID\s*23\.27$/);
  // Five rows and not ten: the gold prices are gone from the document once silver is open.
  await expect(rows).toHaveCount(5);
  expect(errors).toEqual([]);
});
