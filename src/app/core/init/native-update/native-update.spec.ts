/*
 * Runs the native version check through a store harness, with fakes for the platform, the alerts
 * and the in-app browser and a test backend for HTTP. The flow tests dispatch the settings success
 * action, take the request the chain sends, answer it, and then read the recorded action types,
 * alerts or opened addresses. The two pure functions, one reading the body as text and one
 * choosing the action for it, get tables of their own. Most waiting here is for promises, since
 * the service is loaded lazily and the alert is created asynchronously.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { standInBuild } from '../../../../environments/stand-in';
import { GetSettingsInitialSuccessAction } from '../../../accounts/settings/store/settings.actions';
import { DeviceOs, DevicePlatform } from '../../../native/platform/device-platform';
import { FakeDevicePlatform } from '../../../native/testing/fake-device-platform';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';
import { BUILD } from '../../environment/build.token';
import { InAppBrowserService } from '../../content/links/in-app-browser.service';
import { settle, startStartupStore } from '../init-effects.testing';
import { UpdateActionTypes as U } from '../package-update/update.actions';
import { nativeCheckOutcome, NativeUpdateEffects } from './native-update.effects';
import { NATIVE_CHECK_TIME_LIMIT_MS, replyText } from './native-update.service';

const ORIGIN = 'https://app.example/';
/**
 * Must be an https address with a host, or `nativeCheckOutcome` would answer with the error action
 * and no offer would appear.
 */
const STORE_PAGE = 'https://play.store.example/store/apps/details?id=app.harborledger.client';

/**
 * Builds one started app per test and hands back its fakes. A test that needs fake timers must
 * install them before calling this. `opened` collects each address together with its target, so a
 * wrong target fails as well.
 */
function setup(os: DeviceOs = 'android') {
  const alerts = new FakeOverlayController();
  const opened: [string, string | undefined][] = [];
  const harness = startStartupStore(
    [NativeUpdateEffects],
    [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD, useValue: standInBuild('emulated', ORIGIN) },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(os) },
      { provide: AlertController, useValue: alerts },
      { provide: InAppBrowserService, useValue: { openWindow: (url: string, target?: string) => opened.push([url, target]) } },
    ],
    { environment: { version: '10.562.3', hybridAppID: 3008 } },
  );
  const http = TestBed.inject(HttpTestingController);
  // The check's code is fetched once the settings have arrived, so its request follows by a moment.
  const check = () => vi.waitFor(() => http.expectOne((r) => r.url.startsWith(ORIGIN + 'update/prod/versioncontrol')));
  // `expectOne` throws while no request matches and `vi.waitFor` retries it until one does. A
  // match also takes the request off the backend's open list, so call `check` once for each
  // request and keep what it returns.
  return { ...harness, alerts, opened, http, check };
}

describe('the native version check', () => {
  // Runs after a failed test too, so the fake clock of the failure cases cannot reach the next
  // test.
  afterEach(() => vi.useRealTimers());

  // The up-to-date text is compared exactly, so a capital or a trailing space makes it an unknown
  // reply; neither variant parses as an address either. The http and javascript rows do parse, but
  // their protocol is not `https:`.
  it.each([
    ['no update needed', U.NATIVE_UPDATE_UP_TO_DATE],
    [STORE_PAGE, U.NATIVE_UPDATE_NEEDED],
    ['No Update Needed', U.NATIVE_UPDATE_ERROR],
    ['no update needed ', U.NATIVE_UPDATE_ERROR],
    ['http://play.store.example/app', U.NATIVE_UPDATE_ERROR],
    ['javascript:alert(1)', U.NATIVE_UPDATE_ERROR],
    ['', U.NATIVE_UPDATE_ERROR],
  ])('a reply of %j gives %s', (reply, type) => {
    expect(nativeCheckOutcome(reply).type).toBe(type);
  });

  // The first body is a JSON text and loses its quotes. The second is not JSON, so parsing throws
  // and the body is returned as it came. The third parses to an object, so the address inside it
  // is not used.
  it.each([
    ['"no update needed"', 'no update needed'],
    ['no update needed', 'no update needed'],
    ['{"url":"https://x.example"}', ''],
  ])('reads the body %s as %j', (body, text) => {
    expect(replyText(body)).toBe(text);
  });

  // Only `ios` is sent under its own name; every other platform is reported as `android`, which
  // the `other` row pins down.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['other', 'android'],
  ] as const)('on %s asks with the app id, the build version and device type %s, once the settings have arrived', async (os, deviceType) => {
    const t = setup(os);
    t.store.dispatch(new GetSettingsInitialSuccessAction({}));
    const params = new URL((await t.check()).request.url).searchParams;
    // Query values are text, so the number 3008 is expected as '3008'. The whole set is compared,
    // so an additional parameter fails the test.
    expect(Object.fromEntries(params)).toEqual({ appid: '3008', currentAppVersion: '10.562.3', deviceType });
  });

  it('an app found up to date goes on to ask for a newer configuration package', async () => {
    const t = setup();
    t.store.dispatch(new GetSettingsInitialSuccessAction({}));
    (await t.check()).flush('no update needed');
    // The first recorded entry precedes the check and is dropped; the rest must match in full and
    // in order.
    expect(t.types().slice(1)).toEqual([U.NATIVE_CHECK, U.NATIVE_UPDATE_UP_TO_DATE, U.PROMPTED_STUDIO_CHECK]);
  });

  it('an outdated app offers the store page; "Update Now" opens it in the system browser and no package check follows', async () => {
    const t = setup();
    t.store.dispatch(new GetSettingsInitialSuccessAction({}));
    (await t.check()).flush(STORE_PAGE);
    // The answer is delivered at once, but the offer still waits for the lazy service, the alert's
    // creation and its presentation, all promises.
    await settle();
    const [alert] = t.alerts.open;
    expect(alert.options['header']).toBe('Important Update Available');
    expect(alert.options['message']).toBe('Simply click "Update" below to get the latest features, functionality and improvements.');
    await alert.tap('Update Now');
    expect(t.opened).toEqual([[STORE_PAGE, '_system']]);
    // Only the up-to-date action leads on to the package check, so the chain ends with the offer,
    // whichever button is tapped.
    expect(t.types()).not.toContain(U.PROMPTED_STUDIO_CHECK);
  });

  it('"No Thanks" closes the offer and nothing else happens', async () => {
    const t = setup();
    t.store.dispatch(new GetSettingsInitialSuccessAction({}));
    (await t.check()).flush(STORE_PAGE);
    await settle();
    // This button has a cancel role and no handler, so tapping it can only dismiss the alert.
    await t.alerts.open[0].tap('No Thanks');
    expect(t.alerts.open).toEqual([]);
    expect(t.opened).toEqual([]);
  });

  // Each row carries a function rather than a value, because the failure has to be produced on the
  // app that the test body sets up.
  it.each([
    ['fails', async (t: ReturnType<typeof setup>) => (await t.check()).flush('down', { status: 502, statusText: 'Bad Gateway' })],
    ['takes too long', async (t: ReturnType<typeof setup>) => {
      // The time limit starts when the request is sent, so the request must exist before the clock
      // is moved.
      await t.check();
      // The async form also lets pending promises run between timers, so the timeout error has
      // reached the effect when this resolves.
      await vi.advanceTimersByTimeAsync(NATIVE_CHECK_TIME_LIMIT_MS);
    }],
  ])('a check that %s is silent and leads to no package check', async (_, outcome) => {
    // Installed before the app is set up, so the time limit is counted on the fake clock and ten
    // seconds pass at once.
    vi.useFakeTimers();
    const t = setup();
    t.store.dispatch(new GetSettingsInitialSuccessAction({}));
    await outcome(t);
    expect(t.types().slice(1)).toEqual([U.NATIVE_CHECK, U.NATIVE_UPDATE_ERROR]);
    expect(t.alerts.created).toEqual([]);
  });

  it('a check whose code cannot be fetched is silent and leads to no package check', async () => {
    const t = setup();
    // The cast reaches a private field. Replacing it after construction works because the effect
    // reads the field anew for each check, inside `defer`.
    const effects = TestBed.inject(NativeUpdateEffects) as unknown as { nativeUpdateService: () => Promise<never> };
    effects.nativeUpdateService = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
    t.store.dispatch(new GetSettingsInitialSuccessAction({}));
    // The rejected import becomes an error of the inner stream, where `catchError` turns it into
    // the error action, the same end as a failed request.
    await vi.waitFor(() => expect(t.types().slice(1)).toEqual([U.NATIVE_CHECK, U.NATIVE_UPDATE_ERROR]));
    t.http.expectNone((r) => r.url.startsWith(ORIGIN + 'update/prod/versioncontrol'));
  });
});
