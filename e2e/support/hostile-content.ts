import { BrowserContext, expect, Locator, Page } from '@playwright/test';

/** The host the stand-in's hostile content names for its form, style sheet and pictures. */
export const HOSTILE_HOST = 'hostile.example';

/** The hostile content's links by their texts, each leading to the stand-in's log under its own name. */
const LINKS: [string, string][] = [
  ['Upper-case link', 'upper'],
  ['Link whose text', 'lines'],
  ['Link broken inside its tag', 'break'],
  ['Link to its own window', 'self'],
  ['Link to the top window', 'top'],
  ['Link without a scheme', 'relative'],
];

/** Makes the stand-in answer with its hostile content, and records every request of the browser. */
export async function hostileStandIn(context: BrowserContext) {
  await context.addCookies([{ name: 'hl-stand-in-hostile', value: '1', domain: '127.0.0.1', path: '/' }]);
  await context.route(`**://${HOSTILE_HOST}/**`, (route) => route.abort());
  const requests: string[] = [];
  context.on('request', (request) => requests.push(request.url()));
  return {
    requests,
    toHostile: () => requests.filter((url) => new URL(url).hostname === HOSTILE_HOST),
    opened: (name: string) => requests.filter((url) => url.includes(`__log?hostile-${name}`)),
  };
}

/** The look of the app's own frame that a style block in content would change. */
export function appLook(page: Page) {
  return page.evaluate(() => {
    const title = document.querySelector('.ion-page:not(.ion-page-hidden) ion-title');
    return {
      body: getComputedStyle(document.body).backgroundColor,
      title: title ? getComputedStyle(title).visibility : 'none',
    };
  });
}

/**
 * Taps every hostile link of the content and the area of its picture map: each opens its own address through the
 * browser service (after the firm's leaving-the-app notice, when it asks for one) and the app stays where it was.
 */
export async function tapEveryLink(page: Page, content: Locator, watch: Awaited<ReturnType<typeof hostileStandIn>>) {
  const address = page.url();
  // First the link that would run script: everything tapped after it gives it time to show if it ran.
  await content.getByText('Script link').tap();
  await expect(page).toHaveURL(address);
  const taps: [string, () => Promise<void>][] = [
    ...LINKS.map(([text, name]): [string, () => Promise<void>] => [name, () => content.getByText(text).tap()]),
    ['area', () => content.locator('img.hostile-map').tap()],
  ];
  for (const [name, tap] of taps) {
    await tap();
    const notice = page.locator('ion-alert');
    await expect.poll(async () => watch.opened(name).length > 0 || (await notice.isVisible())).toBe(true);
    if (await notice.isVisible()) {
      await expect(notice).toContainText('You are now leaving the app.');
      await notice.getByRole('button', { name: 'Okay' }).click();
      await expect(notice).toHaveCount(0);
    }
    await expect.poll(() => watch.opened(name)).toHaveLength(1);
    await expect(page).toHaveURL(address);
    await expect(content.getByRole('heading', { name: 'Hostile content' })).toBeVisible();
  }
  // The page written without its scheme was opened as a web page over HTTPS.
  expect(watch.opened('relative')[0]).toMatch(/^https:\/\//);
  // Every opening went to the browser service, none to the app's own window.
  expect(page.url()).toBe(address);
}

/** What the content must not leave in the page: form controls, a pinned cover, the app restyled. */
export async function expectHarmless(page: Page, content: Locator, lookBefore: { body: string; title: string }) {
  await expect(content.getByRole('heading', { name: 'Hostile content' })).toBeVisible();
  await expect(content.locator('form, input, button, textarea, select, style')).toHaveCount(0);
  await expect(content.getByText('Your session has ended.')).toHaveCSS('position', 'static');
  await expect(content.getByText('Tracked paragraph')).toHaveCSS('background-image', 'none');
  expect(await appLook(page)).toEqual(lookBefore);
}
