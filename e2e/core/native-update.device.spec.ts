import { expect, test } from '@playwright/test';
import { dispatchedActions, waitForHydration } from '../support/app';
import { startSignedIn, waitForInitialRoute } from '../support/signed-in';

const NEWER_PRIMARY = '--ion-color-primary: #1d4e89;';

test('a newer package on the update host is offered once the app is found up to date, and installs', async ({ page, context }) => {
  await startSignedIn(page);
  await expect.poll(() => dispatchedActions(page)).toContain('[Update Effects] Studio Update Ignore');

  // The firm publishes a new package; the next start finds it after the version check.
  await context.addCookies([{ name: 'hl-stand-in-package', value: 'newer', domain: '127.0.0.1', path: '/' }]);
  await page.reload();
  await waitForHydration(page);
  await waitForInitialRoute(page);
  await expect(page.getByText('New Updates Available!')).toBeVisible();
  const actions = await dispatchedActions(page);
  expect(actions.indexOf('[Update Effects] Native Update Up To Date')).toBeLessThan(actions.indexOf('[Update Effects] Prompted Studio Check'));

  await page.getByRole('button', { name: 'Update Now' }).click();
  await expect.poll(() => page.evaluate(() => document.body.getAttribute('style') ?? '')).toContain(NEWER_PRIMARY);
  await expect(page).toHaveURL(/\/home$/);
});

test('an app older than the store release offers the store page instead of a package', async ({ page }) => {
  await startSignedIn(page, { storeVersion: '99.0.0' });
  await expect(page.getByText('Important Update Available')).toBeVisible();
  await expect(page.getByText('Simply click "Update" below to get the latest features')).toBeVisible();
  expect(await dispatchedActions(page)).not.toContain('[Update Effects] Prompted Studio Check');

  await page.getByRole('button', { name: 'No Thanks' }).click();
  await expect(page.getByText('Important Update Available')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
});
