/*
 * Checks the currency converter in two tests: one conversion from pounds to dollars, and the flag
 * pictures of the currencies on offer. The first works through the form as a client does, from the
 * picker to the result card. The second takes the currency codes from the picker's options and
 * asks the server for each picture directly, without drawing them.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../../support/app';
import { openFromMenu, shownPage } from '../../support/menu';
import { startSignedIn } from '../../support/signed-in';

test('a client converts pounds to dollars and sees the result card', async ({ page }) => {
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  await openFromMenu(page, 'Currency Converter');

  const converter = shownPage(page);
  await expect(converter.locator('ion-title')).toHaveText('Currency Converter');
  // The loading overlay has to be gone before the form is used, since it would cover the pickers.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Both pickers start on pounds, so choosing the target currency is enough to get a conversion
  // from GBP to USD.
  for (const picker of ['start', 'end']) {
    await expect(converter.locator(`ion-select.${picker}`)).toHaveJSProperty('value', 'GBP - Great British Pounds');
  }
  await expect(converter.locator('.symbol')).toHaveText('£');

  await converter.locator('ion-select.end').click();
  await page.locator('ion-select-modal').getByText('USD - United States Dollars', { exact: true }).click();
  // The picker's modal lies over the form, so the amount is filled in after it has closed.
  await expect(page.locator('ion-select-modal')).toHaveCount(0);
  await converter.getByRole('spinbutton', { name: 'Enter Your Amount' }).fill('250');
  await converter.getByRole('button', { name: 'Convert', exact: true }).click();

  const card = converter.locator('cc-results ion-card');
  await expect(card).toContainText('Result');
  // The amount is worked out from a finer rate than the card shows: 250 × 1.26 would be 315.00,
  // while 315.98 / 250 is about 1.2639, which rounds to the 1.26 in the text below.
  await expect(card.locator('.amount')).toHaveText('$315.98');
  await expect(card.locator('.rate')).toHaveText(/Based on an exchange rate of 1\.26,\s*\(GBP->usd\)\./);

  // Both flags are drawn: the starting pound and the target dollar.
  const flags = converter.locator('img.flag');
  await expect(flags).toHaveCount(2);
  await expect(flags.nth(1)).toHaveAttribute('src', 'assets/currency-converter/flags/usd.png');
  // A picture that could not be loaded has a natural width of 0 although its element is still on
  // the page.
  for (const flag of await flags.all()) expect(await flag.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('every currency of the pickers, and the region picker\'s own two, has its flag', async ({ page, request }) => {
  await startSignedIn(page);
  await openFromMenu(page, 'Currency Converter');
  // The code is the first three letters of an option's text in lower case, the form the flag files
  // are named in: "USD - United States Dollars" gives "usd".
  const codes = await shownPage(page)
    .locator('ion-select.start ion-select-option')
    .evaluateAll((options) => options.map((o) => (o.textContent ?? '').slice(0, 3).toLowerCase()));
  // Without this count an empty picker would leave the loop with hardly anything to check, and the
  // test would still pass.
  expect(codes).toHaveLength(150);
  for (const name of [...new Set(codes), 'Ireland', 'other']) {
    const reply = await request.get(`/assets/currency-converter/flags/${name}.png`);
    // The content type is checked because a server may answer an unknown path with an HTML page
    // instead of an error. The name is passed along so that a failure tells which flag it was.
    expect(reply.headers()['content-type'], name).toBe('image/png');
  }
});
