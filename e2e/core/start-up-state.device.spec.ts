import { expect, test } from '@playwright/test';
import { appState, waitForHydration, watchPageErrors } from '../support/app';

test('the emulated device boots with its data directory loaded and the start-up slice in place', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await waitForHydration(page);
  const state = await appState<{ init: { update: { studioChecksum: string }; config: { region: string } } }>(page);
  expect(state.init.update.studioChecksum).toBe('');
  expect(state.init.config.region).toBe('en-GB');
  // The file store exists once the device has read it at start.
  const databases = await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name));
  expect(databases).toContain('harbor-files');
  expect(errors).toEqual([]);
});
