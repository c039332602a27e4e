/*
 * Opens Finance News from the menu, checks the headline, the featured stories and the first of the
 * others, and follows that one to the news site. The site is answered by a route set on the
 * browser context before sign-in, so the test needs no outside network. The story opens in a new
 * page after the leaving-the-app notice has been confirmed.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../../support/app';
import { openFromMenu, shownPage } from '../../support/menu';
import { startSignedIn } from '../../support/signed-in';

test('a client opens Finance News from the menu, sees the headlines and reads a story in the browser', async ({ page, context }) => {
  const errors = watchPageErrors(page);
  // The stories live on an outside news site; the test answers for it.
  await context.route('https://news.harborledger.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Fuel prices fall</h1>' }),
  );
  await startSignedIn(page);
  await openFromMenu(page, 'Finance News');

  const news = shownPage(page);
  await expect(news.locator('ion-title')).toHaveText('Finance News');
  await expect(news.locator('.headline h1')).toHaveText('Markets close higher as inflation eases for a third month');
  // The array asks for exactly these two featured stories in this order.
  await expect(news.locator('.featured h2')).toHaveText([
    'Small firms told to check their VAT records before the new quarter',
    'Interest rates held as the central bank waits for wage figures',
  ]);
  await expect(news.locator('.stories h3').first()).toHaveText('Fuel prices fall for hauliers and delivery firms');
  await expect(news.locator('.headline img')).toHaveJSProperty('complete', true);

  // The firm asks for the leaving-the-app notice first.
  await news.locator('.stories ion-item').first().click();
  await expect(page.locator('ion-alert')).toContainText('You are now leaving the app.');
  // The wait has to exist before "Okay" is tapped, since that tap opens the page and the event
  // could otherwise be over.
  const opened = context.waitForEvent('page');
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  // This page did not exist when the route was set; it is answered because the route belongs to
  // the context, not to the first page.
  const story = await opened;
  await expect(story.locator('h1')).toHaveText('Fuel prices fall');
  // The route gives the same body for every address on the site, so the heading alone does not
  // show which story was opened. The full address does.
  expect(story.url()).toBe('https://news.harborledger.example/en-gb/fuel-prices-fall');
  expect(errors).toEqual([]);
});
