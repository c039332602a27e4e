/*
 * Starts the app from an empty and from a seeded browser and checks what is kept across a reload.
 * The second test follows a token from the seeded local storage into the running app, then
 * compares the restored store with what local storage holds.
 */
import { expect, test } from '@playwright/test';
import { appState, localStorageDump, SAVED_STATE_KEY, seedSavedState, waitForHydration, watchPageErrors } from '../support/app';

test('the app boots from "/" at a phone size with no page error', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await waitForHydration(page);
  await expect(page.locator('ion-app')).toBeAttached();
  expect(errors).toEqual([]);
});

test('a signed-in client survives a reload and the token never sits in local storage', async ({ page }) => {
  const errors = watchPageErrors(page);
  // A saved object as an earlier version wrote it: the token still in the clear.
  await seedSavedState(page, {
    user: { token: 'seed-token-5e1f', email: 'demo@harborledger.test', authenticated: true, appId: 3008, customRegistrationFormVersion: 0, deviceId: 'dev-1' },
  });
  await page.goto('/');
  await waitForHydration(page);
  // Polled because the saved object is rewritten at some moment after the start, not before
  // hydration is reported.
  await expect.poll(() => localStorageDump(page)).not.toContain('seed-token-5e1f');

  await page.reload();
  await waitForHydration(page);
  const state = await appState<{ user: { authenticated: boolean; token: string; email: string } }>(page);
  // The store has the token again although the saved object holds an empty one, so signing in
  // survives without the clear text in local storage.
  expect(state.user).toMatchObject({ authenticated: true, token: 'seed-token-5e1f', email: 'demo@harborledger.test' });
  expect(await localStorageDump(page)).not.toContain('seed-token-5e1f');
  // With no saved object the fallback parses to {}, and the check on saved.user below fails
  // instead of JSON.parse.
  const saved = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), SAVED_STATE_KEY)) ?? '{}');
  expect(saved.user).toMatchObject({ authenticated: true, token: '' });
  expect(errors).toEqual([]);
});
