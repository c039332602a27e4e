/*
 * Takes the app in a browser through installing a client package, applying it again after a
 * restart, and keeping the installed one when a replacement fails, along with the permission pages
 * that follow an install. Apart from the signed-out start, the tests share one first start that
 * seeds a signed-in user, loads the app and waits for the tracking page. They then compare what
 * the page shows with the store's state, the log of dispatched actions and the files held in the
 * page's IndexedDB. The demo package, read from disk when the tests load, supplies the expected
 * files and branding.
 */
import { BrowserContext, devices, expect, Page, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appState, dispatchedActions, seedSavedState, waitForHydration, watchPageErrors } from '../support/app';

const demoPackage = join(__dirname, '../../backend/fixtures/demo-package');
/**
 * Kept as raw text so the device's copy can be compared character for character; it is parsed only
 * where a single field is needed.
 */
const demoClientJson = readFileSync(join(demoPackage, 'client.json'), 'utf8');
/** Every file of the demo package, as it lands in the data directory's "client" folder. */
const demoPackageFiles = ['client/client.json', ...readdirSync(join(demoPackage, 'images')).map((name) => `client/images/${name}`)].sort();
/**
 * Matched as a substring of the body's style attribute, so the spacing and the closing semicolon
 * count too.
 */
const DEMO_PRIMARY = '--ion-color-primary: #0e5a6e;';
const signedIn = {
  user: { token: 'demo-token-7f3a9c2e', email: 'demo@harborledger.test', authenticated: true, appId: 3008, customRegistrationFormVersion: 0, deviceId: 'dev-1' },
};

/**
 * Covers just the part of the store these tests read. It is a compile-time view: nothing checks at
 * run time that the state has this shape.
 */
interface InitSlice {
  init: {
    update: { studioChecksum: string; studioUpdateStatus: Record<string, unknown> };
    config: { region: string; home: { logo: { image: string } } };
    permission: { mileage: number | null; push: number | null };
  };
}

/** Which package the stand-in update host offers this browser. */
async function offerPackage(context: BrowserContext, baseURL: string, choice: 'demo' | 'corrupt' | 'zip-slip' | 'damaged'): Promise<void> {
  // The cookie belongs to the browser context, so it goes with later requests to baseURL and has
  // no effect on a package already fetched. Set it before the step that asks for the package.
  await context.addCookies([{ name: 'hl-stand-in-package', value: choice, url: baseURL }]);
}

/** The paths of the emulated device's data directory. */
function devicePaths(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // This runs inside the page and sees the database of the page's own origin, so the app
        // must have been opened first. No version is passed, which takes the database at its
        // current version and relies on the app having created the "files" store.
        const open = indexedDB.open('harbor-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('files').objectStore('files').getAllKeys();
          // Sorted like demoPackageFiles, because toEqual compares arrays position by position.
          keys.onsuccess = () => resolve((keys.result as string[]).sort());
        };
      }),
  );
}

function deviceText(page: Page, path: string): Promise<string> {
  // The path is handed over as an argument because the function is serialised and run in the
  // browser, where variables of the test process don't exist.
  return page.evaluate(
    (p) =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('harbor-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('files').objectStore('files').get(p);
          // The stored bytes are decoded as UTF-8, the encoding the fixture is read with. A path
          // with no entry yields undefined, which decodes to an empty string, so a missing file
          // shows up as a failed comparison.
          get.onsuccess = () => resolve(new TextDecoder().decode(get.result as ArrayBuffer));
        };
      }),
    path,
  );
}

/**
 * A body without a style attribute gives null; the empty string keeps the callers' toContain
 * checks working on text.
 */
const bodyStyle = (page: Page) => page.evaluate(() => document.body.getAttribute('style') ?? '');

/** A signed-in client's first start: the demo firm's package is installed and the permission checks begin. */
async function firstStartWithPackage(page: Page): Promise<void> {
  // Seeded before the navigation, so the app finds the signed-in user when it starts.
  await seedSavedState(page, signedIn);
  await page.goto('/');
  await waitForHydration(page);
  // Callers read the store and the device files right after this returns, without polling, so this
  // heading is their signal that the install is over.
  await expect(page.getByRole('heading', { name: 'New & Improved Journey Tracking' })).toBeVisible();
}

test('a fresh, signed-out start is sent to the sign-in index', async ({ page }) => {
  await page.goto('/');
  await waitForHydration(page);
  // Waiting for the redirect gives the two absence checks below their meaning: on a log that was
  // still filling they would pass too early.
  await expect.poll(() => dispatchedActions(page)).toContain('[Open Effects] Redirect To Authentication');
  const actions = await dispatchedActions(page);
  expect(actions).not.toContain('[Update Effects] First Studio Check');
  expect(actions).not.toContain('[Permission Effects] Full Check');
});

test('a signed-in client without a package gets the demo firm\'s package and branding, then the tracking page', async ({ page }) => {
  const errors = watchPageErrors(page);
  await firstStartWithPackage(page);
  const state = await appState<InitSlice>(page);
  // Checks the form, 32 lowercase hex digits, so a changed fixture package needs no edit here.
  expect(state.init.update.studioChecksum).toMatch(/^[0-9a-f]{32}$/);
  // The order of the steps doesn't matter since the values are all alike, but their number does: a
  // sixth step, or one still pending, fails the check.
  expect(Object.values(state.init.update.studioUpdateStatus)).toEqual(Array(5).fill('success'));
  expect(state.init.config.home.logo.image).toBe(JSON.parse(demoClientJson).home.logo.image);
  expect(await bodyStyle(page)).toContain(DEMO_PRIMARY);
  expect(await deviceText(page, 'client/client.json')).toBe(demoClientJson);
  // Equality works both ways: a picture that wasn't unpacked fails, and so does an extra file left
  // behind by the install.
  expect(await devicePaths(page)).toEqual(demoPackageFiles);

  // An Android phone goes from the explanation straight to the thanks, then the check moves on.
  await page.getByRole('button', { name: 'Enable journey tracking' }).click();
  await expect(page.getByRole('heading', { name: 'Thank You' })).toBeVisible();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect.poll(() => dispatchedActions(page)).toContain('[Permission Effects] Full Check Complete');
  const after = await appState<InitSlice>(page);
  expect(after.init.permission.mileage).toBe(1);
  // Only required to have been decided. This test grants no notification permission, unlike the
  // iPhone one below, which expects exactly 1.
  expect(after.init.permission.push).not.toBeNull();
  expect(errors).toEqual([]);
});

test('a restart applies the stored package again through the mini brand', async ({ page }) => {
  await firstStartWithPackage(page);
  // Taken before the reload, so the last check can show that the restart kept the same package.
  const checksum = (await appState<InitSlice>(page)).init.update.studioChecksum;
  await page.reload();
  await waitForHydration(page);
  await expect.poll(() => dispatchedActions(page)).toContain('[Permission Effects] Full Check');
  const actions = await dispatchedActions(page);
  expect(actions).toContain('[Open Effects] Zuduro Daru Brand');
  expect(actions).not.toContain('[Update Effects] First Studio Check');
  expect(await bodyStyle(page)).toContain(DEMO_PRIMARY);
  expect((await appState<InitSlice>(page)).init.update.studioChecksum).toBe(checksum);
});

// The "as const" keeps the three names as literal types; as plain strings offerPackage would not
// accept them.
for (const broken of ['corrupt', 'zip-slip', 'damaged'] as const) {
  test(`an offered ${broken} package ends in the error state and leaves the installed package whole`, async ({ page, context, baseURL }) => {
    await firstStartWithPackage(page);
    const before = await appState<InitSlice>(page);
    // Switched only after the first start, so that a good package is installed and recorded in
    // "before" when the bad one arrives.
    await offerPackage(context, baseURL!, broken);

    // The native version check finds the app up to date and the host offers the new package.
    await page.evaluate(() =>
      (window as unknown as { harborStore: { dispatch(a: object): void } }).harborStore.dispatch({ type: '[Update Effects] Prompted Studio Check' }),
    );
    await expect(page.getByText('New Updates Available!')).toBeVisible();
    await page.getByRole('button', { name: 'Update Now' }).click();

    await expect(page.getByText('Oops there has been an error!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'RETRY SETUP' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go Home' })).toBeVisible();
    const after = await appState<InitSlice>(page);
    expect(after.init.config).toEqual(before.init.config);
    expect(after.init.update.studioChecksum).toBe(before.init.update.studioChecksum);
    expect(await deviceText(page, 'client/client.json')).toBe(demoClientJson);
    // Dropping the paths under "client/" leaves whatever the failed attempt wrote elsewhere, which
    // must be nothing.
    expect((await devicePaths(page)).filter((p) => !p.startsWith('client/'))).toEqual([]);

    // The next start finds the demo firm's package as it was.
    await page.reload();
    await waitForHydration(page);
    await expect.poll(() => dispatchedActions(page)).toContain('[Permission Effects] Full Check');
    expect(await bodyStyle(page)).toContain(DEMO_PRIMARY);
  });
}

test.describe('on an iPhone', () => {
  // Applies to this group alone. The user agent makes the app take its iPhone path, and the
  // granted permission lets push registration go ahead without a browser prompt.
  test.use({ userAgent: devices['iPhone 13'].userAgent, permissions: ['notifications'] });

  test('the tracking page has its "Always Allow" stage and the push page follows', async ({ page }) => {
    await firstStartWithPackage(page);
    await page.getByRole('button', { name: 'Enable journey tracking' }).click();
    await expect(page.getByRole('heading', { name: 'Maximise Tracking' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Choosing Always Allow in the location settings' })).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Finish' }).click();

    await expect(page.getByRole('heading', { name: 'Push Notifications' })).toBeVisible();
    await page.getByRole('button', { name: 'Enable push notifications' }).click();
    await expect(page.getByRole('heading', { name: 'Please Note' })).toBeVisible();
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect.poll(() => dispatchedActions(page)).toContain('[Permission Effects] Full Check Complete');
    const actions = await dispatchedActions(page);
    expect(actions).toContain('[Init Push Service] Push Registration');
    expect((await appState<InitSlice>(page)).init.permission.push).toBe(1);
  });
});
