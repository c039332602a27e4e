/*
 * Records which overlay elements are defined when the first content is painted, then signs in with
 * a wrong password to see that a toast still appears when it is needed.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { DEMO_CLIENT, shownPage, submitEmail, submitPassword } from '../support/sign-in';

const OVERLAYS = ['ion-alert', 'ion-loading', 'ion-toast'];

test('the first sign-in page is drawn before any overlay is set up, and a wrong password still gets its notice', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.addInitScript((overlays) => {
    const record = window as unknown as { overlaysAtFirstPaint?: string[] };
    new PerformanceObserver((list) => {
      // customElements.get gives undefined for a name not yet defined, so the filter keeps just
      // the overlays already set up.
      if (list.getEntriesByName('first-contentful-paint').length) record.overlaysAtFirstPaint = overlays.filter((name) => customElements.get(name));
    }).observe({ type: 'paint', buffered: true });
  }, OVERLAYS);
  await page.goto('/');
  await expect(shownPage(page, 'app-auth-index').getByRole('textbox', { name: 'Email address' })).toBeVisible();
  // The record is undefined until the paint entry arrives, so only a list that was really taken,
  // and is empty, ends the poll.
  await expect.poll(() => page.evaluate(() => (window as unknown as { overlaysAtFirstPaint?: string[] }).overlaysAtFirstPaint)).toEqual([]);

  await submitEmail(page, DEMO_CLIENT.email);
  await submitPassword(page, 'not-it-1');
  await expect(page.locator('ion-toast')).toContainText('We had difficulty logging you in');
  expect(errors).toEqual([]);
});
