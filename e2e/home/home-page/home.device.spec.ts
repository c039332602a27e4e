/*
 * Shows the home page in its two forms: tiles in blocks for the demo package, and lists in tabs
 * for the "Searchables" package. Both tests set up their messages before sign-in and follow the
 * unread count to where it is shown. The first compares the number of tiles with the same package
 * file it imports, then visits a subgroup page. The second opens a message and an article from the
 * tabs and sees the count go down.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../../support/app';
import { homeTile, iconBadge, ownMessages } from '../../support/messages';
import { shownPage } from '../../support/sign-in';
import { startSignedIn } from '../../support/signed-in';
import demoPackage from '../../../backend/fixtures/demo-package/client.json';

test('the home page shows the demo firm\'s tiles with the unread count, and a subgroup page of its own tiles', async ({ page, context, baseURL }) => {
  const errors = watchPageErrors(page);
  // Called before sign-in, so the messages are set up before the home page asks for its count. It
  // needs baseURL to be set in the Playwright configuration, as the "!" takes that for granted.
  await ownMessages(context, baseURL!);
  await startSignedIn(page);
  await expect(page).toHaveURL(/\/home$/);
  const home = shownPage(page, 'app-home');

  await expect(home.locator('.home-logo')).toBeVisible();
  // The second block's entries take their tiles out of the main block.
  const main = home.locator('.home-grid > app-home-tiles');
  // Worked out from the package instead of written as a number: 12 icons with 2 entries in the
  // second block, for example, would leave 10 here.
  await expect(main.locator('.home-tile')).toHaveCount(demoPackage.home.icons.length - demoPackage.home.secondItems.length);
  for (const label of ['Receipts', 'Income', 'Documents', 'Mileage', 'Calculators', 'Tax Help', 'Messages', 'Videos', 'Guides']) {
    // Asks that the tile is in the document, not that it can be seen at the moment.
    await expect(homeTile(main, label)).toBeAttached();
  }
  const second = home.locator('.home-group-b');
  await expect(second.getByRole('heading', { name: 'Tax Information' })).toBeVisible();
  for (const label of ['Tax Tables', 'Tax Dates']) await expect(homeTile(second, label)).toBeVisible();
  // Every tile is its picture, and every picture has loaded.
  const pictures = home.locator('.home-tile-image');
  // Counted over both blocks together, so the total is the package's full number of icons again.
  // The count also guards the next check, as every() is true for an empty list.
  await expect(pictures).toHaveCount(demoPackage.home.icons.length);
  await expect.poll(() => pictures.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true);

  // Three of the demo client's messages are unread.
  await expect(homeTile(home, 'Messages').locator('ion-badge')).toHaveText('3');
  // A screen reader hears the count with the tile's name.
  await expect(homeTile(home, 'Messages')).toHaveAccessibleName('Messages, 3 unread');
  // A tile without a count has no badge element at all, not one showing 0.
  await expect(homeTile(home, 'Receipts').locator('ion-badge')).toHaveCount(0);
  // The badge on the app's icon must agree with the tile. It is read as text and polled, as it can
  // be set later than the page is drawn.
  await expect.poll(() => iconBadge(page)).toBe('3');

  await homeTile(home, 'Tax Help').click();
  await expect(page).toHaveURL(/\/home\/subgroup\/tax-help$/);
  const subgroup = shownPage(page, 'app-subgroup');
  await expect(subgroup.locator('ion-title')).toHaveText('Tax Help');
  await expect(homeTile(subgroup, 'Guides')).toBeVisible();
  await expect(homeTile(subgroup, 'Rates and Allowances')).toBeVisible();

  await subgroup.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  // Coming back, the home page is looked up again and must have its tiles.
  await expect(homeTile(shownPage(page, 'app-home'), 'Messages')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a "Searchables" configuration shows its lists in tabs, the inbox\'s with the unread count', async ({ page, context, baseURL }) => {
  const errors = watchPageErrors(page);
  await ownMessages(context, baseURL!);
  // The cookie tells the back end which package to serve, so it has to be there before sign-in,
  // when the app first loads. It is set on this test's own context and does not reach other tests.
  await context.addCookies([{ name: 'hl-stand-in-package', value: 'searchables', url: baseURL! }]);
  await startSignedIn(page);
  await expect(page).toHaveURL(/\/home$/);
  const home = shownPage(page, 'app-home');

  await expect(home.locator('ion-header ion-title')).toHaveText('Quayside Accountants');
  const tabs = home.locator('ion-segment-button');
  // The count is part of the tab's text, and the tab without a count shows its name alone.
  await expect(tabs).toHaveText(['Messages (3)', 'Guides']);
  // With this package the lists take the place of the tiles; none are drawn.
  await expect(home.locator('.home-tile')).toHaveCount(0);

  const rows = home.locator('push-inbox-lite app-inbox-item');
  // All six messages are listed, read ones too, while the tab counts the three unread.
  await expect(rows).toHaveCount(6);
  await expect(rows.first()).toContainText('Your tax return deadline is coming up');

  // The second row is an unread message, number 107. Opening it is enough to mark it as read,
  // which is why the tab goes from 3 to 2 further down.
  await rows.nth(1).locator('.inbox-item-title').click();
  await expect(page).toHaveURL(/\/push\/message\/107$/);
  await expect(shownPage(page, 'push-message').locator('ion-title')).toHaveText('Log your business journeys');
  await shownPage(page, 'push-message').locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  // The message opened is read now, and the tab says so.
  await expect(tabs).toHaveText(['Messages (2)', 'Guides']);

  // The second tab lists the articles of its content section; a row opens its article in that section.
  await tabs.nth(1).click();
  // The inbox is taken out of the document when the other tab is chosen, not just hidden.
  await expect(home.locator('push-inbox-lite')).toHaveCount(0);
  const articles = home.locator('content-index-lite content-list-item');
  await expect(articles.first()).toContainText('Your year-end checklist');
  await articles.first().getByText('Your year-end checklist').click();
  // The address names the section as well as the article, the same one that is reached through the
  // "Guides" menu entry.
  await expect(page).toHaveURL(/\/content\/section\/12\/article\/101$/);
  expect(errors).toEqual([]);
});
