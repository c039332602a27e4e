import { BrowserContext, expect, Locator, Page, test } from '@playwright/test';
import { swipeFromStartEdge, tapMenuEntry, waitForOpenMenu, watchPageErrors } from '../support/app';
import { openFromMenu, shownPage as pageOnShow } from '../support/menu';
import { chooseStandInBuild, newClientEmail, shownPage, submitCreateAccount, submitEmail } from '../support/sign-in';
import { startSignedIn } from '../support/signed-in';

/** The host the stand-in's hostile content names for its form, style sheet and pictures. */
const HOSTILE_HOST = 'hostile.example';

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
async function hostileStandIn(context: BrowserContext) {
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
function appLook(page: Page) {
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
async function tapEveryLink(page: Page, content: Locator, watch: Awaited<ReturnType<typeof hostileStandIn>>) {
  const address = page.url();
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
async function expectHarmless(page: Page, content: Locator, lookBefore: { body: string; title: string }) {
  await expect(content.getByRole('heading', { name: 'Hostile content' })).toBeVisible();
  await expect(content.locator('form, input, button, textarea, select, style')).toHaveCount(0);
  await expect(content.getByText('Your session has ended.')).toHaveCSS('position', 'static');
  await expect(content.getByText('Tracked paragraph')).toHaveCSS('background-image', 'none');
  expect(await appLook(page)).toEqual(lookBefore);
}

test('an article of hostile HTML opens its links through the browser service only, and changes nothing of the app', async ({ page, context }) => {
  const errors = watchPageErrors(page);
  const watch = await hostileStandIn(context);
  await startSignedIn(page);
  await tapMenuEntry(page, 'Guides');
  const list = shownPage(page, 'content-index');
  await expect(list.getByText('Claiming the trading allowance')).toBeVisible();
  const lookBefore = await appLook(page);
  expect(lookBefore.title).toBe('visible');
  await list.getByText('Claiming the trading allowance').click();

  const article = shownPage(page, 'content-article').locator('.article-body');
  await expectHarmless(page, article, lookBefore);
  await tapEveryLink(page, article, watch);
  expect(watch.toHostile()).toEqual([]);
  expect(errors).toEqual([]);
});

test("a video's hostile description opens its links through the browser service only", async ({ page, context }) => {
  const watch = await hostileStandIn(context);
  await startSignedIn(page);
  await openFromMenu(page, 'Videos');
  await pageOnShow(page).getByText('Harbor Tax Talks').click();
  await pageOnShow(page).getByText('Self Assessment made simple').click();
  await expect(pageOnShow(page).locator('ion-title')).toHaveText('Videos');
  const lookBefore = await appLook(page);
  await pageOnShow(page).getByText('Registering for Self Assessment').click();

  const description = pageOnShow(page).locator('ion-card-content.description');
  await expectHarmless(page, description, lookBefore);
  await tapEveryLink(page, description, watch);
  expect(watch.toHostile()).toEqual([]);
});

test("the firm's hostile \"about\" on the confirm page opens its links through the browser service only", async ({ page, context }) => {
  const watch = await hostileStandIn(context);
  await chooseStandInBuild(page, { hybridAppID: null });
  await page.goto('/');
  await submitEmail(page, newClientEmail());
  const codePage = shownPage(page, 'app-auth-access-code');
  await codePage.getByRole('textbox', { name: 'Access Code' }).fill('HARBOR1');
  await codePage.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/authentication\/auth-create-account$/);
  const lookBefore = await appLook(page);
  await submitCreateAccount(page);

  await expect(page).toHaveURL(/\/authentication\/auth-confirm$/);
  const about = shownPage(page, 'app-auth-confirm').locator('.about');
  await expectHarmless(page, about, lookBefore);
  await tapEveryLink(page, about, watch);
  await expect(shownPage(page, 'app-auth-confirm').getByRole('button', { name: 'Create my account' })).toBeVisible();
  expect(watch.toHostile()).toEqual([]);
});

test('after a sign-out from a feature page, Back from the first sign-in page opens no page of the client', async ({ page }) => {
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  await tapMenuEntry(page, 'Guides');
  await expect(shownPage(page, 'content-index').getByText('Claiming the trading allowance')).toBeVisible();

  await swipeFromStartEdge(page);
  await waitForOpenMenu(page);
  await page.locator('ion-menu .menu-reset').click();
  await expect(page).toHaveURL(/\/authentication\/auth-index$/);
  const signIn = shownPage(page, 'app-auth-index');
  await expect(signIn.getByRole('textbox', { name: 'Email address' })).toBeVisible();

  for (let back = 0; back < 2; back++) {
    await page.goBack();
    await expect(page).toHaveURL(/\/authentication\/auth-index$/);
    await expect(signIn.getByRole('textbox', { name: 'Email address' })).toBeVisible();
    await expect(shownPage(page, 'content-index')).toHaveCount(0);
    await expect(shownPage(page, 'app-home')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
