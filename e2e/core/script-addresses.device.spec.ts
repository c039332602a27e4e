import { BrowserContext, expect, Page, test } from '@playwright/test';
import { dispatchedActions, tapMenuEntry } from '../support/app';
import { shownPage } from '../support/sign-in';
import { startSignedIn } from '../support/signed-in';

/**
 * Whatever a hostile address runs would ask the stand-in for this address; a run that asks for it has run script.
 * The windows it could open are counted too (a script address opened in a new window runs there).
 */
const RAN = '/__ran-script';

function watchEscapes(context: BrowserContext) {
  const ran: string[] = [];
  const windows: string[] = [];
  context.on('request', (request) => {
    if (request.url().includes(RAN)) ran.push(request.url());
  });
  context.on('page', (opened) => windows.push(opened.url()));
  return { ran, windows };
}

/** The refusals the development build's error reporter writes to the console. */
function watchRefusals(page: Page): string[] {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Refused to open an address')) refused.push(message.text());
  });
  return refused;
}

const allDone = { checksum: 'success', download: 'success', extract: 'success', configure: 'success', brand: 'success' };

/** A firm whose side menu links hide a script address, as a package could carry them. */
function firmMenu(baseURL: string) {
  return {
    init: {
      permission: { mode: 'individual-check', mileage: 1, push: 1 },
      update: { studioChecksum: 'abc123', studioUpdateAvailable: false, studioChecksumPending: '', studioUpdateMode: 'default', studioUpdateStatus: allDone, appFlowUpdateProgress: 0 },
      config: {
        navigation: {
          tabs: { enabled: false },
          menu: {
            type: 'Custom',
            structure: [
              {
                label: 'Our firm',
                collapsed: false,
                items: [
                  { label: 'Office hours', type: 'ExternalBrowserURL', uri: `\u0001javascript:fetch('${baseURL}${RAN}?system')`, arrows: true },
                  { label: 'Newsletter', type: 'ChildBrowserURL', uri: `java\tscript:fetch('${baseURL}${RAN}?in-app')`, arrows: true },
                  { label: 'Fee guide', type: 'ExternalBrowserURL', uri: `${baseURL}/__log?fee-guide`, arrows: true },
                ],
              },
            ],
          },
        },
      },
    },
  };
}

test('side menu entries whose address hides "javascript:" open nothing, while a web address still opens', async ({ page, context, baseURL }) => {
  const escapes = watchEscapes(context);
  const refused = watchRefusals(page);
  await startSignedIn(page, { saved: firmMenu(baseURL!) });
  // The stand-in offers the demo firm's package over the one this firm has; the client leaves it for later.
  await page.getByRole('button', { name: 'Later' }).click();
  await expect.poll(() => dispatchedActions(page)).toContain('[Update Effects] Studio Update Ignore');

  for (const label of ['Office hours', 'Newsletter']) {
    await tapMenuEntry(page, label);
    await expect.poll(() => refused.length).toBeGreaterThan(0);
    refused.length = 0;
  }
  // Time for anything that slipped through to open and run.
  await page.waitForTimeout(1000);
  expect(escapes).toEqual({ ran: [], windows: [] });

  const opened = context.waitForEvent('page');
  await tapMenuEntry(page, 'Fee guide');
  expect((await opened).url()).toContain('/__log?fee-guide');
  expect(escapes.ran).toEqual([]);
});

test('an article whose link handler hides "javascript:" behind a control character, and whose script and picture handler would fetch, runs none of it', async ({ page, context }) => {
  const escapes = watchEscapes(context);
  const refused = watchRefusals(page);
  await startSignedIn(page);
  // The stand-in's article carries a script block, a picture with an error handler and a link whose own click
  // handler opens "&#1;javascript:..." in a new window; its other link is a plain one.
  await tapMenuEntry(page, 'Guides');
  await shownPage(page, 'content-index').getByText('Booking your year-end review').click();
  const article = shownPage(page, 'content-article');
  await expect(article.getByRole('heading', { name: 'Year-end review', exact: true })).toBeVisible();

  await article.getByText('Book a review').tap();
  await expect.poll(() => refused.length).toBe(1);
  await page.waitForTimeout(1000);
  expect(escapes).toEqual({ ran: [], windows: [] });
  // The tap left the client where they were.
  await expect(page).toHaveURL(/\/content\/section\/12\/article\/103$/);
  await expect(article.getByRole('heading', { name: 'Year-end review', exact: true })).toBeVisible();

  // The firm asks for the leaving-the-app notice first.
  await article.getByText('Read how the review works').tap();
  const notice = page.locator('ion-alert');
  await expect(notice).toContainText('You are now leaving the app.');
  const opened = context.waitForEvent('page');
  await notice.getByRole('button', { name: 'Okay' }).click();
  expect((await opened).url()).toContain('/__log?review-booking');
  expect(escapes.ran).toEqual([]);
});
