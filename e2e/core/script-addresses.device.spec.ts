import { BrowserContext, expect, Page, test } from '@playwright/test';
import { dispatchedActions, swipeFromStartEdge, waitForOpenMenu } from '../support/app';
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

/** Opens the side menu and taps the entry; the menu closes behind a handled entry. */
async function tapMenuEntry(page: Page, label: string): Promise<void> {
  await swipeFromStartEdge(page);
  await waitForOpenMenu(page);
  await page.locator('ion-menu .menu-entry', { hasText: label }).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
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

/**
 * A downloaded document as the back end sends it: one link's own click handler opens a script address behind a
 * control character (written as a character reference, as an editor would store it), the other is a plain link.
 * The script has no spaces, commas or brackets, so it survives being read back out of the handler whole.
 */
function yearEndArticle(baseURL: string): string {
  return (
    '<h2>Year-end checklist</h2><p>Send us your records by the end of the month.</p>' +
    `<p><a href="#" onclick="window.open('&#1;javascript:fetch\`${baseURL}${RAN}?content\`', '_blank')">Book a review</a></p>` +
    `<p><a href="${baseURL}/__log?checklist" target="_blank">Read the checklist</a></p>`
  );
}

/** Shows the document on the page the client is on, prepared by the app exactly as a content page prepares it. */
async function showDocument(page: Page, html: string): Promise<void> {
  await page.evaluate((source) => {
    const prepare = (window as unknown as { harborPrepareContent: (h: string) => string }).harborPrepareContent;
    const article = document.createElement('article');
    article.className = 'downloaded-document';
    article.style.cssText = 'position:fixed;inset:80px 16px auto;z-index:100000;background:#fff;padding:16px;font:16px sans-serif';
    article.innerHTML = prepare(source);
    document.body.append(article);
  }, html);
}

test('a content link whose handler hides "javascript:" behind a control character opens nothing and runs nothing', async ({ page, context, baseURL }) => {
  const escapes = watchEscapes(context);
  const refused = watchRefusals(page);
  await startSignedIn(page);
  await showDocument(page, yearEndArticle(baseURL!));
  const article = page.locator('article.downloaded-document');
  await expect(article.getByRole('heading', { name: 'Year-end checklist' })).toBeVisible();

  await article.getByText('Book a review').tap();
  await expect.poll(() => refused.length).toBe(1);
  await page.waitForTimeout(1000);
  expect(escapes).toEqual({ ran: [], windows: [] });
  // The tap left the client where they were.
  await expect(article).toBeVisible();

  const opened = context.waitForEvent('page');
  await article.getByText('Read the checklist').tap();
  expect((await opened).url()).toContain('/__log?checklist');
  expect(escapes.ran).toEqual([]);
});
