/*
 * Drives the desktop build in a browser through its start, its side menu and its reset, and judges
 * the outcome mostly by the store: the list of dispatched action types and the state itself. Each
 * test loads the page, waits for hydration, then polls for an action that shows how far the app
 * has come before it goes on. State that has to exist at start-up is seeded before the page is
 * opened. The reset test plays one scenario in two separate browser contexts and compares the
 * states they end in.
 */
import { expect, test } from '@playwright/test';
import { appState, dispatchedActions, openSideMenu, seedSavedState, waitForHydration, waitForOpenMenu, watchPageErrors } from '../support/app';

const COLD_OPEN = '[App Component] Opened Cold';
const APPFLOW_CHECK = '[Update Effects] AppFlow Check';

const signedIn = {
  user: { token: 'tok-1', email: 'dana@harborledger.test', authenticated: true, appId: 3008, customRegistrationFormVersion: 0, deviceId: 'dev-1' },
};

test('a fresh start copies the build constants, opens cold and checks once for a newer bundle', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await waitForHydration(page);
  await expect.poll(() => dispatchedActions(page)).toContain('[Update Effects] AppFlow Update Up To Date');
  const actions = await dispatchedActions(page);
  const order = ['[Environment] Update Environment', COLD_OPEN, APPFLOW_CHECK, '[Update Effects] AppFlow Update Up To Date'];
  // indexOf gives the first place of each type, so the types are in order when the list equals its
  // own sorted copy: 2, 5, 6, 9 passes, 2, 6, 5, 9 does not. The comparator is needed because a
  // plain sort compares numbers as text and would put 10 before 9.
  expect(order.map((type) => actions.indexOf(type))).toEqual([...order.map((type) => actions.indexOf(type))].sort((a, b) => a - b));
  expect(actions.filter((t) => t === COLD_OPEN)).toHaveLength(1);
  expect(actions.filter((t) => t === APPFLOW_CHECK)).toHaveLength(1);
  const state = await appState<{ environment: { version: string; container: boolean }; init: { open: { cold: boolean; warm: boolean } } }>(page);
  expect(state.environment).toMatchObject({ version: '10.562.3', container: false });
  expect(state.init.open).toEqual({ cold: true, warm: false });
  expect(errors).toEqual([]);
});

test('a swipe from the edge opens the side menu with the default configuration\'s "Home"', async ({ page }) => {
  // Signed in: the first sign-in page keeps the menu closed to swipes. The desktop build's package steps end at
  // once in the default configuration.
  await seedSavedState(page, signedIn);
  await page.goto('/');
  await waitForHydration(page);
  await expect.poll(() => dispatchedActions(page)).toContain('[Permission Effects] Full Check');
  const menu = page.locator('ion-menu');
  // Ionic sets this class once the element has loaded; a swipe before that could find no menu to
  // pull.
  await expect(menu).toHaveClass(/hydrated/);
  await openSideMenu(page);
  await expect(menu.locator('ion-title')).toHaveText('Menu');
  await expect(menu.locator('.menu-entries ion-item')).toHaveText(['Home']);
  await expect(menu.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Sign out', exact: true })).toBeVisible();
});

test('the reset entry of a development build returns every slice to its initial value', async ({ browser }) => {
  /** Resets a fresh app or one with a signed-in client and a firm's menu, and gives the state once the start-up has settled. */
  async function resetFrom(saved: object | null) {
    // A context of its own gives each run empty storage, so the second run can't pick up what the
    // first one saved.
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors = watchPageErrors(page);
    if (saved) await seedSavedState(page, saved);
    await page.goto('/');
    await waitForHydration(page);
    await expect.poll(() => dispatchedActions(page)).toContain(APPFLOW_CHECK);
    // The kit's own opening, as a menu button does: a signed-out client's first page takes no swipe.
    await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
    await waitForOpenMenu(page);
    await page.locator('ion-menu').getByRole('button', { name: 'Sign out', exact: true }).click();
    await expect.poll(() => dispatchedActions(page)).toContain('[App Component] Clear All State');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // The firm's menu is gone with its configuration: only "Home" is left.
    await expect(page.locator('ion-menu .menu-entries ion-item')).toHaveText(['Home']);
    const state = await appState<Record<string, unknown>>(page);
    // Cutting the list at the reset drops the check of the first start, which was waited for
    // above; a check found in the rest can only have come after the reset.
    const checksAfterReset = (await dispatchedActions(page)).slice((await dispatchedActions(page)).indexOf('[App Component] Clear All State'));
    await context.close();
    expect(errors).toEqual([]);
    return { state, checksAfterReset };
  }

  const firmMenu = {
    ...signedIn,
    init: {
      config: {
        navigation: { tabs: { enabled: false }, menu: { type: 'Custom', structure: [{ label: 'Firm', collapsed: false, items: [] }] } },
      },
      update: { studioChecksum: 'abc123', studioUpdateAvailable: false, studioChecksumPending: '', studioUpdateMode: 'default', studioUpdateStatus: { checksum: 'success', download: 'success', extract: 'success', configure: 'success', brand: 'success' }, appFlowUpdateProgress: 0 },
    },
  };
  // The two awaits inside the array run one after the other, the firm's run first.
  const [fromFirm, fromFresh] = [await resetFrom(firmMenu), await resetFrom(null)];

  // Whatever the app held before, the reset leaves the same state: every slice's initial value.
  expect(fromFirm.state).toEqual(fromFresh.state);
  const state = fromFirm.state as {
    user: { authenticated: boolean; email: string; token: string };
    environment: { version: string };
    init: { open: object; update: { studioChecksum: string }; config: { navigation: { menu: object } } };
  };
  // Equal end states alone would also pass if both runs kept the same leftovers, so the values
  // themselves are checked too. The version is a clear case: a start sets it to 10.562.3, as the
  // first test shows, and the reset takes it back to '0'.
  expect(state.user).toMatchObject({ authenticated: false, email: '', token: '' });
  expect(state.environment.version).toBe('0');
  expect(state.init.open).toEqual({ cold: false, warm: false });
  expect(state.init.update.studioChecksum).toBe('');
  expect(state.init.config.navigation.menu).toEqual({ type: 'Replica' });
  // The start-up chain runs again from its beginning.
  expect(fromFirm.checksAfterReset).toContain(APPFLOW_CHECK);
});
