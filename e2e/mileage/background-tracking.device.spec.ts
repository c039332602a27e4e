/*
 * These tests drive the mileage tracker by moving the browser's simulated position and watching
 * what the tracker logs, stores and uploads. Two keys in localStorage show its log and whether it
 * is on, while a listener on the page gathers its upload requests. The tests cover automatic
 * tracking switched on in the settings, a manual journey that outlives a reload, and a refused
 * location permission. Position, permission and record cookie have to be in place before the app
 * starts, and each drive step waits for the tracker before the next.
 */
import { BrowserContext, expect, Page, Request, test } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { openSettingsFromMenu, shownPage } from '../support/menu';
import { swipeFromStartEdge, waitForOpenMenu, watchPageErrors } from '../support/app';
import { openJourneyList } from '../support/mileage';
import { DEMO_USER, startSignedIn, waitForInitialRoute } from '../support/signed-in';

// Each test starts the app (with the firm's package download), then drives the tracker through several moves.
test.describe.configure({ timeout: 60_000 });

const INGEST = '/ingest/Prod/v1/send';
/**
 * These headers identify the demo client when a test asks for the journey list directly. The app
 * id is turned into text because header values are strings.
 */
const identity = { Token: DEMO_USER.token, Email: DEMO_USER.email, AppId: String(DEMO_USER.appId) };
const EXETER = { latitude: 50.726, longitude: -3.5275 };

/** The phone where the client is, allowed to tell the app, with a journey log of its own on the stand-in. */
async function phoneAt(context: BrowserContext, records: string) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...EXETER, accuracy: 5 });
  // The cookie names the set of records this browser context works on. A test that passes a fresh
  // UUID gets a log no other test writes to.
  await context.addCookies([{ name: 'hl-stand-in-records', value: records, domain: '127.0.0.1', path: '/' }]);
}

/**
 * Drives north in steps of about 55 m, each a new position the tracker records: the next step waits until the
 * tracker has recorded this one, however slowly a busy machine hands it the position.
 */
async function drive(page: Page, context: BrowserContext, steps: number, from = 0) {
  // Steps are numbered from the starting point, not from the last call. With steps 4 and from 2, i
  // runs from 3 to 6, so the latitude goes from 50.7275 to 50.729 and carries on where a drive of
  // 2 steps stopped.
  for (let i = from + 1; i <= from + steps; i++) {
    // The count is read before the move. Read afterwards, it might already include the new
    // position, and the poll would then wait for one that never comes.
    const recorded = await recordedCount(page);
    await context.setGeolocation({ latitude: EXETER.latitude + i * 0.0005, longitude: EXETER.longitude, accuracy: 5 });
    await expect.poll(() => recordedCount(page)).toBeGreaterThan(recorded);
  }
}

const recordedCount = async (page: Page) => (await trackerLog(page)).filter((line) => line.startsWith('Position recorded')).length;

/**
 * Returns an array that keeps filling while the page lives, so call it before the app can send
 * anything and poll its length later. The listener belongs to the page object and goes on working
 * after a reload.
 */
const uploads = (page: Page) => {
  const sent: Request[] = [];
  page.on('request', (r) => {
    // Comparing the path alone leaves host and query string out of the match.
    if (r.method() === 'POST' && new URL(r.url()).pathname === INGEST) sent.push(r);
  });
  return sent;
};

/**
 * A log that was never written reads as an empty list, so callers can poll from the start without
 * handling null.
 */
const trackerLog = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('harbor-emulated-tracker-log') ?? '[]') as { message: string }[]).map((l) => l.message));
/**
 * A missing key counts as not tracking, because null is not equal to the text 'true'.
 */
const tracking = (page: Page) => page.evaluate(() => localStorage.getItem('harbor-emulated-tracking-enabled') === 'true');

test('switching the tracker on in the settings starts tracking, and the journey reaches the stand-in without the token or e-mail in any log', async ({ page, context, request }) => {
  const errors = watchPageErrors(page);
  const records = randomUUID();
  await phoneAt(context, records);
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  // Both the console listener and this one are attached before the app starts, so nothing logged
  // or sent during start-up escapes the checks below.
  const sent = uploads(page);

  await startSignedIn(page);
  await openSettingsFromMenu(page);
  await shownPage(page).locator('settings-list').getByText('Mileage', { exact: true }).click();
  const settings = shownPage(page);
  await expect(settings.locator('ion-header ion-title')).toHaveText('Mileage Settings');
  const tracker = settings.getByRole('switch', { name: 'Tracker Enabled' });
  await expect(tracker).not.toBeChecked();
  await tracker.click();
  await expect(settings.getByText('You have enabled tracking which will allow Mileage Tracker to track the journeys you make.')).toBeVisible();
  await expect.poll(() => trackerLog(page)).toContain('VXR - Log Point D');
  expect(await tracking(page)).toBe(true);

  await drive(page, context, 5);
  // The upload follows the recording with some delay, so the test polls until one has gone out
  // before it opens the first batch.
  await expect.poll(() => sent.length, { timeout: 10_000 }).toBeGreaterThan(0);
  const batch = sent[0].postDataJSON();
  expect(batch.location.length).toBeGreaterThanOrEqual(5);
  expect(batch).toMatchObject({ os: 'android', token: DEMO_USER.token, user_id: DEMO_USER.email, app_id: DEMO_USER.appId, device_id: DEMO_USER.deviceId, manual: false });
  // The tracker's requests are not the app's: no identity headers go with them.
  expect(await sent[0].headerValue('Token')).toBeNull();

  // The stand-in has made the batch a tracked journey starting where the phone was.
  await expect
    .poll(async () => {
      // The request fixture keeps its own cookies, apart from the browser's. Without this Cookie
      // header it would not name the records the phone uploaded to. Until the journey exists the
      // optional chaining gives undefined, and the poll tries again.
      const reply = await request.get('/mileage/Prod/mileage/users', { headers: { ...identity, Filters: '{}', Cookie: `hl-stand-in-records=${records}` } });
      return (await reply.json()).items[0]?.startLocationLatLng;
    })
    .toBe(`${EXETER.latitude},${EXETER.longitude}`);

  const log = await trackerLog(page);
  expect(log).toEqual(expect.arrayContaining(['VXR', 'VXR - User ID [not logged]', 'VXR - Tracker Enabled true', 'VXR - Plugin State']));
  expect(log.some((line) => line.startsWith('Uploaded'))).toBe(true);
  // Filtering and comparing with an empty list, instead of checking a boolean, makes a failure
  // print the very lines that leaked.
  expect(log.filter((line) => line.includes(DEMO_USER.token) || line.includes(DEMO_USER.email))).toEqual([]);
  expect(consoleLines.filter((line) => line.includes(DEMO_USER.token))).toEqual([]);

  // Off again: tracking stops.
  await tracker.click();
  await expect.poll(() => tracking(page)).toBe(false);

  // The store reset signs the client out, and the log of their journeys goes with them.
  await swipeFromStartEdge(page);
  await waitForOpenMenu(page);
  await page.locator('ion-menu .menu-reset').click();
  await expect(page).toHaveURL(/\/authentication\/auth-index$/);
  // Two kinds of line are looked for, the upload lines and the one logged when tracking was
  // switched on. Other lines may remain in the log without failing the test.
  await expect.poll(async () => (await trackerLog(page)).filter((line) => line.startsWith('Uploaded') || line === 'VXR - Log Point D')).toEqual([]);
  expect(errors).toEqual([]);
});

test('a manual journey: started, still under way after the app is closed and opened, stopped with the "Mileage Stopped" notice', async ({ page, context }) => {
  const errors = watchPageErrors(page);
  await phoneAt(context, randomUUID());
  const sent = uploads(page);
  // Saved before the app starts, these settings have the tracker enabled and manual mode on
  // together, which is the combination that must wait for the start button.
  const settings = { settings: { mileage: { employeeid: '', mileskm: 'miles', trackerEnabled: true, manualMode: true } } };
  await startSignedIn(page, { saved: { settings } });
  // Manual mode holds the tracker back until a journey is started.
  await expect.poll(() => trackerLog(page)).toContain('VXR - Log Point A');
  expect(await tracking(page)).toBe(false);

  // The journey list's start button.
  const list = await openJourneyList(page);
  // Start and stop exclude each other: one button is shown and the other absent, which is checked
  // before and after the tap.
  await expect(list.getByRole('button', { name: 'Stop the journey' })).toHaveCount(0);
  await list.getByRole('button', { name: 'Start a journey' }).click();
  await expect(list.getByRole('button', { name: 'Stop the journey' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Start a journey' })).toHaveCount(0);
  await expect.poll(() => tracking(page)).toBe(true);
  await drive(page, context, 2);

  // Reloading throws away the page's memory but keeps localStorage, so whatever continues
  // afterwards must have been restored from what was saved.
  await page.reload();
  await waitForInitialRoute(page);
  // Starting from step 2 keeps the phone moving north. Starting from 0 again would jump it back to
  // positions it has already passed.
  await drive(page, context, 4, 2);
  await expect.poll(() => sent.length, { timeout: 10_000 }).toBeGreaterThan(0);
  expect(sent[0].postDataJSON()).toMatchObject({ manual: true, token: DEMO_USER.token });

  // After the restart the list still offers to stop the journey.
  const reopened = await openJourneyList(page);
  await reopened.getByRole('button', { name: 'Stop the journey' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Mileage Stopped');
  await expect(alert).toContainText('Thank You');
  await expect(alert).toContainText('Please note, it can take up to ten minutes for your journey to be analysed and then saved in your account.');
  await expect.poll(() => tracking(page)).toBe(false);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect(reopened.getByRole('button', { name: 'Start a journey' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('switching the tracker on when the browser refuses the location says so and leaves the switch off', async ({ page, context }) => {
  await context.clearPermissions();
  // The browser's permission question answered "Block".
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app finds this version from its
    // first call. Error code 1 is the standard's "permission denied", and setTimeout delivers it
    // after the call has returned, as a browser would.
    Object.defineProperty(Geolocation.prototype, 'getCurrentPosition', {
      configurable: true,
      value: (_ok: unknown, fail: (e: { code: number; message: string }) => void) => setTimeout(() => fail({ code: 1, message: 'User denied Geolocation' })),
    });
  });
  await startSignedIn(page);
  await openSettingsFromMenu(page);
  await shownPage(page).locator('settings-list').getByText('Mileage', { exact: true }).click();
  const settings = shownPage(page);
  const tracker = settings.getByRole('switch', { name: 'Tracker Enabled' });
  await tracker.click();
  await expect(page.locator('ion-toast')).toContainText('Please allow this App to use your location');
  // The tap alone would turn the switch on, so this shows that the refusal puts it back.
  await expect(tracker).not.toBeChecked();
  await expect(settings.getByText('You have disabled tracking which will render the Mileage Tracker non-usable.', { exact: false })).toBeVisible();
  expect(await tracking(page)).toBe(false);
});
