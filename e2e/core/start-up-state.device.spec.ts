import { expect, test } from '@playwright/test';
import { build } from '../../src/environments/environment.emulated';
import { appState, dispatchedActions, waitForHydration, watchPageErrors } from '../support/app';

/** A signed-out client's cold start, step by step: the saved state, the build's constants, the live-update check. */
const COLD_START_CHAIN = [
  '[Storage Sync] Hydrate',
  '[Environment] Update Environment',
  '[App Component] Opened Cold',
  '[Update Effects] AppFlow Check',
  '[Update Effects] AppFlow Update Up To Date',
  '[Open Effects] Redirect To Authentication',
];

interface StartedState {
  init: { open: { cold: boolean; warm: boolean }; update: { studioChecksum: string }; config: { region: string } };
  environment: { container: boolean; version: string; hybridAppID: number | null; apiStack: Record<string, string> };
}

test('the emulated device boots with its data directory loaded and the start-up slice in place', async ({ page, baseURL }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await waitForHydration(page);
  // The chain ran once, in order, from the cold open to the sign-in page a signed-out client lands on.
  await expect(page).toHaveURL(/\/authentication\/auth-index$/);
  await expect.poll(async () => (await dispatchedActions(page)).filter((type) => COLD_START_CHAIN.includes(type))).toEqual(COLD_START_CHAIN);

  const state = await appState<StartedState>(page);
  expect(state.init.open).toEqual({ cold: true, warm: false });
  // The build's constants, not the slice's own placeholders (a container at version "0" with no stacks).
  const { container, version, hybridAppID } = build.environment;
  expect(state.environment).toMatchObject({ container, version, hybridAppID });
  expect(state.environment.apiStack['users']).toBe(`${baseURL}/users/Prod/`);
  // Signed out, so no firm's package was fetched: none is applied and the region stays the default.
  expect(state.init.update.studioChecksum).toBe('');
  expect(state.init.config.region).toBe('en-GB');
  // The file store exists once the device has read it at start.
  const databases = await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name));
  expect(databases).toContain('harbor-files');
  expect(errors).toEqual([]);
});
