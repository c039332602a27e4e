/*
 * Opens a second page from the app and checks that it gets no reference back to the window that
 * opened it.
 */
import { expect, test } from '@playwright/test';
import { dispatchedActions, waitForHydration } from '../support/app';

test('a page opened in the in-app browser gets no hold on the app window', async ({ page, context }) => {
  await page.goto('/');
  await waitForHydration(page);
  // Window opening is taken over once the platform is ready, before the cold open.
  await expect.poll(() => dispatchedActions(page)).toContain('[App Component] Opened Cold');
  const address = new URL('/?opened=1', page.url()).href;
  // The wait starts before the window is opened, or the event could pass unseen.
  const opened = context.waitForEvent('page');
  await page.evaluate((url) => void window.open(url, '_blank'), address);
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded');
  expect(tab.url()).toContain('opened=1');
  expect(await tab.evaluate(() => window.opener === null)).toBe(true);
});
