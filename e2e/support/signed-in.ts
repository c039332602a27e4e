import { expect, Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { dispatchedActions, seedSavedState, waitForHydration } from './app';

/** The demo client as a finished sign-in leaves it in the saved state. */
export const DEMO_USER = {
  token: 'demo-token-7f3a9c2e',
  email: 'demo@harborledger.test',
  authenticated: true,
  appId: 3008,
  customRegistrationFormVersion: 0,
  deviceId: 'e2e-device',
};

/** The version of the demo firm's own registration questions on the stand-in. */
export const DEMO_CUSTOM_FORM_VERSION = 1;

export const INITIAL_SETTINGS_FETCH = '[Feature Effects determineInitialRoute$] Get Settings Initial';

export interface SignedInOptions {
  /** Leave the demo firm's questions unanswered, so this start shows them. Answered by default. */
  formUnanswered?: boolean;
  /** Saved members laid over the seeded state, e.g. `{ settings: { settings: {...} } }`. */
  saved?: Record<string, unknown>;
  /** Stand-in requests of this start that fail, by kind: `{ 'settings-get': 2 }` fails the next two settings loads. */
  failures?: Record<string, number>;
  /** The newest store release the stand-in reports, e.g. "99.0.0"; by default the app is current. */
  storeVersion?: string;
  /** The stand-in record this start uses; a fresh one by default, so tests running side by side never meet. */
  session?: string;
  /** The address the app is opened at. */
  path?: string;
}

/**
 * Seeds the demo client (signed in, permissions already answered, no package yet) and opens the app; the first
 * start downloads the demo firm's package on the way. Returns once the saved state is merged.
 */
export async function openSignedIn(page: Page, options: SignedInOptions = {}): Promise<void> {
  const session = options.session ?? randomUUID();
  // The records the client keeps (receipts and the like) are this start's own copy too, unless the test chose one.
  const ownRecords = (await page.context().cookies()).some((c) => c.name === 'hl-stand-in-records');
  const cookies = [
    { name: 'hl-stand-in-session', value: session },
    ...(ownRecords ? [] : [{ name: 'hl-stand-in-records', value: session }]),
    ...(options.failures
      ? [{ name: 'hl-stand-in-fail', value: Object.entries(options.failures).map(([k, n]) => `${k}=${n}`).join(',') }]
      : []),
    ...(options.storeVersion ? [{ name: 'hl-stand-in-store-version', value: options.storeVersion }] : []),
  ];
  // The test servers all listen on loopback; a cookie is the host's, whatever the port.
  await page.context().addCookies(cookies.map((c) => ({ ...c, domain: '127.0.0.1', path: '/' })));
  await seedSavedState(page, {
    user: { ...DEMO_USER, customRegistrationFormVersion: options.formUnanswered ? 0 : DEMO_CUSTOM_FORM_VERSION },
    init: { permission: { mode: 'individual-check', mileage: 1, push: 1 } },
    ...options.saved,
  });
  await page.goto(options.path ?? '/');
  await waitForHydration(page);
}

/** A signed-in start of the demo client that returns once app ready has chosen the initial route. */
export async function startSignedIn(page: Page, options: SignedInOptions = {}): Promise<void> {
  await openSignedIn(page, options);
  await waitForInitialRoute(page);
}

/** Waits until app ready has chosen where the client lands (its last step fetches the settings). */
export async function waitForInitialRoute(page: Page): Promise<void> {
  await expect.poll(() => dispatchedActions(page), { timeout: 30_000 }).toContain(INITIAL_SETTINGS_FETCH);
}
