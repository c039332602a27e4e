/*
 * Checks the device build's start, its return from the background and its bundle update, with
 * emulated device services that leave their traces in the page: attributes on the html element and
 * keys in localStorage. Where a state would take too long to reach, or this build doesn't decide
 * for it, a test dispatches the action itself through the store on window. The action list, the
 * state and those traces then show what the app did.
 */
import { expect, test } from '@playwright/test';
import { appState, dispatchedActions, sendToBackground, waitForHydration, watchPageErrors } from '../support/app';

const WARM_OPEN = '[App Component] Opened Warm';
const APPFLOW_CHECK = '[Update Effects] AppFlow Check';

const count = (actions: string[], type: string) => actions.filter((t) => t === type).length;

test('the cold start hides the status bar and the system bars of the device', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await waitForHydration(page);
  await expect.poll(() => dispatchedActions(page)).toContain('[App Component] Opened Cold');
  await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'hidden');
  await expect(page.locator('html')).toHaveAttribute('data-full-screen', 'immersive');
  expect(errors).toEqual([]);
});

test('an Android phone back after a moment stays as it was; back after more than a minute opens warm', async ({ page }) => {
  await page.goto('/');
  await waitForHydration(page);
  await expect.poll(() => dispatchedActions(page)).toContain(APPFLOW_CHECK);

  await sendToBackground(page, 'hidden');
  // The pause has to be recorded before the app comes back, otherwise there is no moment to
  // measure the absence from.
  await expect.poll(async () => (await appState<{ pausedTime: { pausedTime: number } }>(page)).pausedTime.pausedTime).toBeGreaterThan(0);
  await sendToBackground(page, 'visible');
  expect(count(await dispatchedActions(page), WARM_OPEN)).toBe(0);

  // Away for 61 seconds: the recorded pause second lies that far back.
  await sendToBackground(page, 'hidden');
  await page.evaluate(() => {
    const store = (window as unknown as { harborStore: { dispatch(a: object): void } }).harborStore;
    // The pause is given in whole seconds, while Date.now() counts milliseconds: at 1000000500 ms
    // the payload is 1000000 - 61 = 999939. It has to follow the move to the background, which
    // records a pause second of its own.
    store.dispatch({ type: '[APP PAUSED] App is paused', payload: Math.floor(Date.now() / 1000) - 61 });
  });
  await sendToBackground(page, 'visible');
  await expect.poll(async () => count(await dispatchedActions(page), WARM_OPEN)).toBe(1);
  // One check belongs to the cold start, the second to the warm open.
  await expect.poll(async () => count(await dispatchedActions(page), APPFLOW_CHECK)).toBe(2);
  const state = await appState<{ init: { open: object } }>(page);
  expect(state.init.open).toEqual({ cold: false, warm: true });
});

const OFFER_KEY = 'harbor.emulated.liveUpdate.offer';
const APPLIED_KEY = 'harbor.emulated.liveUpdate.applied';

test('a development build never downloads a bundle, even when one is offered', async ({ page }) => {
  // The function runs in the browser and can't see this module's constants, so the key goes in as
  // an argument. It runs before the app's scripts, which puts the offer there in time.
  await page.addInitScript((key) => localStorage.setItem(key, JSON.stringify({ version: '10.563.0', stepMs: 50 })), OFFER_KEY);
  await page.goto('/');
  await waitForHydration(page);
  await expect.poll(() => dispatchedActions(page)).toContain('[Update Effects] AppFlow Update Up To Date');
  // The check has reported its result by now, so a missing "Update Needed" isn't merely late.
  const actions = await dispatchedActions(page);
  expect(actions).not.toContain('[Update Effects] AppFlow Update Needed');
  expect(await page.evaluate((key) => localStorage.getItem(key), APPLIED_KEY)).toBeNull();
});

test('the progress page follows a bundle download to the restart into the new bundle', async ({ page }) => {
  await page.addInitScript(
    (key) => localStorage.setItem(key, JSON.stringify({ version: '10.563.0', chunks: 4, stepMs: 400 })),
    OFFER_KEY,
  );
  await page.goto('/');
  await waitForHydration(page);
  await expect.poll(() => dispatchedActions(page)).toContain(APPFLOW_CHECK);
  // What a production build decides when a bundle is offered.
  await page.evaluate(() =>
    (window as unknown as { harborStore: { dispatch(a: object): void } }).harborStore.dispatch({ type: '[Update Effects] AppFlow Update Needed' }),
  );
  await expect(page).toHaveURL(/\/appflow-loading$/);
  await expect(page.locator('init-appflow-loading h2')).toHaveText(/^Please wait while we add some finishing touches/);
  const bar = page.locator('init-appflow-loading ion-progress-bar');
  await expect.poll(() => bar.evaluate((el) => (el as unknown as { value: number }).value)).toBeGreaterThan(0);
  // The client restarts the app once the verified bundle is in place; the new run finds nothing newer.
  await page.waitForEvent('load');
  await waitForHydration(page);
  await expect.poll(() => dispatchedActions(page)).toContain('[Update Effects] AppFlow Update Up To Date');
  // localStorage outlives the restart, so the version noted before it can be read in the new run.
  expect(await page.evaluate((key) => localStorage.getItem(key), APPLIED_KEY)).toBe('10.563.0');
});
