import { expect, Page } from '@playwright/test';

export const SAVED_STATE_KEY = 'ZURE_APP_STATE';

/** Fails the test on any uncaught page error. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** The store of a development build, as the app exposes it. */
export async function appState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return page.evaluate(
    () =>
      new Promise<T>((resolve) => {
        const store = (window as unknown as { harborStore: { subscribe(f: (s: unknown) => void): { unsubscribe(): void } } }).harborStore;
        const sub = store.subscribe((s) => resolve(s as T));
        setTimeout(() => sub.unsubscribe());
      }),
  ) as Promise<T>;
}

export async function waitForHydration(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { harborStore?: unknown }).harborStore);
  await expect.poll(async () => (await appState(page))['hydrated']).toBe(true);
}

/** Seeds the saved state before the app's first load only (a reload keeps what the app wrote). */
export async function seedSavedState(page: Page, saved: object): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('__seeded')) return;
      localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    },
    [SAVED_STATE_KEY, JSON.stringify(saved)],
  );
}

export async function localStorageDump(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify({ ...localStorage }));
}

/** The types of the actions the app has dispatched so far (development builds). */
export async function dispatchedActions(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { harborActions?: string[] }).harborActions ?? [])]);
}

/** A drag from the start edge of the screen towards its middle, as a user opens the side menu with a swipe. */
export async function swipeFromStartEdge(page: Page): Promise<void> {
  const y = 420;
  await page.mouse.move(6, y);
  await page.mouse.down();
  await page.mouse.move(300, y, { steps: 12 });
  await page.mouse.up();
}

/** Waits until the side menu has finished opening. */
export async function waitForOpenMenu(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> })?.isOpen()))
    .toBe(true);
}

/**
 * Moves the running app to an address through its own router, as a link inside the app would (a fresh load
 * would start the app over at that address instead).
 */
export async function navigateInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}

const menuIsOpen = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> } | null)?.isOpen() ?? false);

/**
 * Opens the side menu with a swipe, as a client does, and waits until it is open. A swipe that comes while the
 * page is still settling (its first frames on a busy machine) can be lost; the client would swipe again, and so
 * does this.
 */
export async function openSideMenu(page: Page): Promise<void> {
  await expect(async () => {
    if (!(await menuIsOpen(page))) await swipeFromStartEdge(page);
    await expect.poll(() => menuIsOpen(page), { timeout: 3000 }).toBe(true);
  }).toPass({ timeout: 30_000 });
}

/** Opens the side menu with a swipe and taps the entry with this label; the menu closes behind a handled entry. */
export async function tapMenuEntry(page: Page, label: string): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-menu .menu-entry', { hasText: label }).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** The emulated device counts a hidden page as the app in the background, and a visible one as back in front. */
export async function sendToBackground(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
