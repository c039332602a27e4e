/*
 * Drives the app from the "Locate An Office" home tile through a live search to a tap on an
 * office's e-mail address. The page-error watch and the mail-link recorder start before sign-in
 * and are read later, so what they gather covers the steps between. The last checks turn from the
 * screen to the state the app keeps in local storage.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { mailLinks, recordMailLinks } from '../support/mail-links';
import { shownPage } from '../support/menu';
import { homeTile } from '../support/messages';
import { startSignedIn } from '../support/signed-in';

test('a search narrows the network\'s offices and an office\'s e-mail opens the composer', async ({ page }) => {
  const errors = watchPageErrors(page);
  await recordMailLinks(page);
  await startSignedIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await homeTile(shownPage(page), 'Locate An Office').click();
  const screen = shownPage(page);
  await expect(screen.locator('ion-title')).toHaveText('Locate An Office');
  await expect(screen.getByText('Enter a business name, town, state or country below.')).toBeVisible();
  const cards = screen.locator('office-card');
  // Nothing is listed before a search term is typed, so the four cards below come from the search
  // itself.
  await expect(cards).toHaveCount(0);

  const search = screen.locator('ion-searchbar input');
  await search.fill('a');
  await expect(cards).toHaveCount(4);
  // The term is in capitals and is not part of the name on the card found, so the search looks
  // beyond the office name.
  await search.fill('CANADA');
  await expect(cards).toHaveCount(1);
  const card = cards.first();
  await expect(card.locator('.office-name')).toHaveText('Lakeshore Tax Partners');
  await expect(card.locator('.expertise-line')).toHaveText(['Accounting', 'Law', 'Tax', 'Business Consulting']);
  await card.getByText('office@lakeshoretax.test').click();
  // Polled because the recorder may note the link shortly after the tap. The whole array is
  // compared, so a second mail link would fail the test, and subject and body must be present
  // though empty.
  await expect.poll(() => mailLinks(page)).toEqual(['mailto:office@lakeshoretax.test?subject=&body=']);

  // The list fetched is kept for the next start.
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('ZURE_APP_STATE') ?? '{}'));
  // Four offices are stored while the search shows one, so narrowing the cards leaves the kept
  // list whole.
  expect(saved['kestrel-office-finder'].offices.offices).toHaveLength(4);
  expect(errors).toEqual([]);
});
