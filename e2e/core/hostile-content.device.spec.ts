/*
 * Puts hostile content in three places, an article, a video description and a firm's text on the
 * confirm page, and checks that the app around it stays as it was. Each of those tests records the
 * app's look before the content appears, compares it once the content is shown, taps the links and
 * last of all expects the watch to have nothing noted for the hostile side. The sign-out test
 * guards another border: the browser history must not lead back to a client's page.
 */
import { expect, test } from '@playwright/test';
import { swipeFromStartEdge, tapMenuEntry, waitForOpenMenu, watchPageErrors } from '../support/app';
import { appLook, expectHarmless, hostileStandIn, tapEveryLink } from '../support/hostile-content';
import { openFromMenu, shownPage as pageOnShow } from '../support/menu';
import { chooseStandInBuild, newClientEmail, shownPage, submitCreateAccount, submitEmail } from '../support/sign-in';
import { startSignedIn } from '../support/signed-in';

test('an article of hostile HTML opens its links through the browser service only, and changes nothing of the app', async ({ page, context }) => {
  const errors = watchPageErrors(page);
  // Set up on the context before the app starts, so it is in place from the first request.
  const watch = await hostileStandIn(context);
  await startSignedIn(page);
  await tapMenuEntry(page, 'Guides');
  const list = shownPage(page, 'content-index');
  await expect(list.getByText('Claiming the trading allowance')).toBeVisible();
  const lookBefore = await appLook(page);
  // The baseline itself has to show the title; two looks with a hidden title would match as well.
  expect(lookBefore.title).toBe('visible');
  await list.getByText('Claiming the trading allowance').click();

  const article = shownPage(page, 'content-article').locator('.article-body');
  await expectHarmless(page, article, lookBefore);
  await tapEveryLink(page, article, watch);
  // Read after the taps, since they are what could send something there.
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
  // The look is taken one page early, because the confirm page draws the firm's text as soon as it
  // opens.
  const lookBefore = await appLook(page);
  await submitCreateAccount(page);

  await expect(page).toHaveURL(/\/authentication\/auth-confirm$/);
  const about = shownPage(page, 'app-auth-confirm').locator('.about');
  await expectHarmless(page, about, lookBefore);
  await tapEveryLink(page, about, watch);
  // The page still offers its own button after the taps, so none of them has led the app away from
  // it.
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

  // The client had more than one page open before the sign-out, so a single step back would not
  // show that the history holds none of them. The address and the page are both checked, as either
  // could change without the other.
  for (let back = 0; back < 2; back++) {
    await page.goBack();
    await expect(page).toHaveURL(/\/authentication\/auth-index$/);
    await expect(signIn.getByRole('textbox', { name: 'Email address' })).toBeVisible();
    await expect(shownPage(page, 'content-index')).toHaveCount(0);
    await expect(shownPage(page, 'app-home')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
