import { BrowserContext, expect, test } from '@playwright/test';
import { NEWER_LOGO_SIZE } from '../../backend/fixtures/newer-package.mjs';
import { appState, dispatchedActions, sendToBackground, waitForHydration, watchPageErrors } from '../support/app';
import { expectHomePicturesLoaded } from '../support/home-pictures';
import { shownPage } from '../support/menu';
import { homeTile } from '../support/messages';
import { startSignedIn, waitForInitialRoute } from '../support/signed-in';

const NEWER_PRIMARY = '--ion-color-primary: #1d4e89;';
/** The first package's logo, as wide as it is drawn. */
const DEMO_LOGO_WIDTH = 1200;

/**
 * Cookies belong to the browser context, and each test gets its own, so publishing in one test
 * doesn't reach the others.
 */
const publishNewerPackage = (context: BrowserContext) =>
  context.addCookies([{ name: 'hl-stand-in-package', value: 'newer', domain: '127.0.0.1', path: '/' }]);


test('a newer package on the update host is offered once the app is found up to date, and installs', async ({ page, context }) => {
  await startSignedIn(page);
  // The first package has to be settled before the newer one is published, or the app could meet
  // the newer one on its first check.
  await expect.poll(() => dispatchedActions(page)).toContain('[Update Effects] Studio Update Ignore');

  expect(await expectHomePicturesLoaded(page)).toBe(DEMO_LOGO_WIDTH);

  // The firm publishes a new package; the next start finds it after the version check.
  await publishNewerPackage(context);
  await page.reload();
  await waitForHydration(page);
  await waitForInitialRoute(page);
  await expect(page.getByText('New Updates Available!')).toBeVisible();
  const actions = await dispatchedActions(page);
  expect(actions.indexOf('[Update Effects] Native Update Up To Date')).toBeLessThan(actions.indexOf('[Update Effects] Prompted Studio Check'));

  await page.getByRole('button', { name: 'Update Now' }).click();
  await expect.poll(() => page.evaluate(() => document.body.getAttribute('style') ?? '')).toContain(NEWER_PRIMARY);
  await expect(page).toHaveURL(/\/home$/);
  // The home page draws the new package's pictures straight away, the new logo among them.
  expect(await expectHomePicturesLoaded(page)).toBe(NEWER_LOGO_SIZE.width);
});

test('a package taken on a warm open from another page shows its pictures on the home page it returns to', async ({ page, context }) => {
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  await expect.poll(() => dispatchedActions(page)).toContain('[Update Effects] Studio Update Ignore');
  await expectHomePicturesLoaded(page);
  await homeTile(shownPage(page), 'Calculators').click();
  await expect(page).toHaveURL(/\/calculators\/list$/);

  // Away for over a minute while the firm publishes; back, the warm open's checks offer the package.
  await publishNewerPackage(context);
  await sendToBackground(page, 'hidden');
  // Replaces the pause second that going to the background recorded, so the app sees 61 seconds
  // away without the test waiting for them.
  await page.evaluate(() => {
    const store = (window as unknown as { harborStore: { dispatch(a: object): void } }).harborStore;
    store.dispatch({ type: '[APP PAUSED] App is paused', payload: Math.floor(Date.now() / 1000) - 61 });
  });
  await sendToBackground(page, 'visible');
  await expect(page.getByText('New Updates Available!')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Update Now' }).click();

  await expect(page).toHaveURL(/\/home$/);
  // The state is polled until it names the new logo, so the width below isn't measured while the
  // old configuration still holds.
  await expect.poll(async () => (await appState<{ init: { config: { home: { logo: { image: string } } } } }>(page)).init.config.home.logo.image).toBe(
    'client/images/logo-newer.png',
  );
  expect(await expectHomePicturesLoaded(page)).toBe(NEWER_LOGO_SIZE.width);
  expect(errors).toEqual([]);
});

test('an app older than the store release offers the store page instead of a package', async ({ page }) => {
  // 99.0.0 lies above the app's own version, so the version check leads to the store offer, and
  // the package check below it is not reached.
  await startSignedIn(page, { storeVersion: '99.0.0' });
  await expect(page.getByText('Important Update Available')).toBeVisible();
  await expect(page.getByText('Simply click "Update" below to get the latest features')).toBeVisible();
  expect(await dispatchedActions(page)).not.toContain('[Update Effects] Prompted Studio Check');

  await page.getByRole('button', { name: 'No Thanks' }).click();
  await expect(page.getByText('Important Update Available')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
});
