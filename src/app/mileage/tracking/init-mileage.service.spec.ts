/*
 * Tests the service that decides at start-up whether journey tracking should run, using a mock
 * store for the switches and a fake plug-in that records each call and log line. Most cases set
 * the switches, subscribe to `init$` and then compare the recorded calls, since their order is
 * what matters: ready, then start, then the request for access. Gates on the fake hold the ready
 * step open so that overlapping runs and stops can be placed inside it. Other cases cover the
 * log's contents, the configuration per platform, desktop builds and sign-out.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { standInBuild } from '../../../environments/stand-in';
import { BUILD } from '../../core/environment/build.token';
import { userInitialState } from '../../core/store/user.state';
import { BackgroundGeolocation, TRACKER_CONSTANTS } from '../../native/background-geolocation/background-geolocation';
import { DeviceOs, DevicePlatform } from '../../native/platform/device-platform';
import { FakeBackgroundGeolocation } from '../../native/testing/fake-background-geolocation';
import { FakeDevicePlatform } from '../../native/testing/fake-device-platform';
import { InitMileageService } from './init-mileage.service';
import { BACKGROUND_PERMISSION_RATIONALE, LOCATION_AUTHORIZATION_ALERT } from './tracker-configuration';

const ORIGIN = 'https://app.example/';
const INGEST = ORIGIN + 'ingest/Prod/v1/send';
const TOKEN = 'tok-5e1f0c9a';
const user = { ...userInitialState, token: TOKEN, email: 'dana@example.com', appId: 3008, deviceId: 'dev-1', authenticated: true };

/**
 * Describes the world before `init$` runs; whatever is left out takes the default given in
 * `setup`.
 */
interface Setup {
  trackerEnabled?: boolean;
  manualMode?: boolean;
  manualRunning?: boolean;
  native?: boolean;
  os?: DeviceOs;
}

/**
 * Without options this is the plain case in which tracking starts: Android, native, tracker on,
 * manual mode off and no manual journey under way. The fake is returned as well, so a test can set
 * errors, gates or state on it before subscribing.
 */
function setup(opts: Setup = {}) {
  const tracker = new FakeBackgroundGeolocation();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        initialState: {
          user,
          settings: { settings: { mileage: { trackerEnabled: opts.trackerEnabled ?? true, manualMode: opts.manualMode ?? false } } },
          mileage: { manualTracking: { tracking: opts.manualRunning ?? false } },
        },
      }),
      { provide: BUILD, useValue: standInBuild('emulated', ORIGIN) },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(opts.os ?? 'android', opts.native ?? true) },
      { provide: BackgroundGeolocation, useValue: tracker },
    ],
  });
  return { service: TestBed.inject(InitMileageService), tracker };
}

/**
 * Looks at the first ready call only and gives undefined when there was none, which is how the
 * table below tells that nothing was uploaded.
 */
const readyParams = (tracker: FakeBackgroundGeolocation) =>
  (tracker.calls.find((c) => c.op === 'ready')?.arg as { params: Record<string, unknown> } | undefined)?.params;
/**
 * A timer task runs after the promise callbacks already queued, so chains of resolved promises get
 * to move on first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('InitMileageService', () => {
  // Tracking needs the tracker switch and, in manual mode, a manual journey under way. With manual
  // mode off, the journey flag does not decide whether to start but still sets `manual`.
  describe('init$ decides from the switches whether tracking should run', () => {
    it.each([
      // tracker, manual mode, manual journey, plug-in already tracking -> plug-in calls, `manual` uploaded
      [false, false, false, false, [], undefined],
      [false, true, true, false, [], undefined],
      [true, false, false, false, ['ready', 'start', 'setConfig'], false],
      // A journey left under way when manual mode was switched off still counts as manual.
      [true, false, true, false, ['ready', 'start', 'setConfig'], true],
      [true, true, false, false, [], undefined],
      [true, true, true, false, ['ready', 'start', 'setConfig'], true],
      [true, false, false, true, ['ready'], false],
    ])(
      'tracker %s, manual mode %s, journey under way %s, already tracking %s',
      async (trackerEnabled, manualMode, manualRunning, tracking, ops, manual) => {
        const { service, tracker } = setup({ trackerEnabled, manualMode, manualRunning });
        // Makes the plug-in look as if it survived from an earlier run. The last row then expects
        // ready alone, with no second start and no new request for access.
        tracker.enabled = tracking;
        // Exactly one value on every road that does not fail: the start-up counts it as done.
        await expect(lastValueFrom(service.init$().pipe(toArray()))).resolves.toEqual([undefined]);
        expect(tracker.ops).toEqual(ops);
        // Undefined goes with the rows where ready was not called; false and true are values that
        // reached the plug-in.
        expect(readyParams(tracker)?.['manual']).toBe(manual);
      },
    );

    it('hands the tracker the identity to upload with, and asks for access all the time once it has started', async () => {
      const { service, tracker } = setup();
      await firstValueFrom(service.init$());
      // An exact match, so one more uploaded field would fail it. The store's camel-case names
      // become `user_id`, `app_id` and `device_id` here.
      expect(readyParams(tracker)).toEqual({ os: 'android', token: TOKEN, user_id: 'dana@example.com', app_id: 3008, device_id: 'dev-1', manual: false });
      expect(tracker.calls.at(-1)).toEqual({ op: 'setConfig', arg: { locationAuthorizationRequest: 'Always' } });
    });

    it('reads the switches when subscribed, not when asked', async () => {
      const { service, tracker } = setup({ trackerEnabled: false });
      const later = service.init$();
      // A run writes log lines from its beginning, so an empty log shows that calling `init$` did
      // nothing yet.
      expect(tracker.logLines).toEqual([]);
      // setState replaces the whole mock state, so the user and the mileage slice have to be given
      // again along with the changed switch.
      TestBed.inject(MockStore).setState({
        user,
        settings: { settings: { mileage: { trackerEnabled: true, manualMode: false } } },
        mileage: { manualTracking: { tracking: false } },
      });
      await firstValueFrom(later);
      expect(tracker.ops).toContain('start');
    });

    it('fails once, with no value, when the tracker cannot start', async () => {
      const { service, tracker } = setup();
      tracker.startError = new Error('Location permission refused');
      const seen: unknown[] = [];
      await expect(lastValueFrom(service.init$().pipe(toArray()))).rejects.toThrow('Location permission refused');
      // The rejection above cannot show whether a value came before the error, because toArray
      // drops what it gathered. This second subscription records each value as it arrives.
      service.init$().subscribe({ next: (v) => seen.push(v), error: () => undefined });
      await settle();
      expect(seen).toEqual([]);
      // Access all the time is asked for only after a start that worked.
      expect(tracker.ops).not.toContain('setConfig');
    });

    it('fails when the tracker cannot be made ready', async () => {
      const { service, tracker } = setup();
      tracker.readyError = new Error('Plug-in unavailable');
      await expect(firstValueFrom(service.init$())).rejects.toThrow('Plug-in unavailable');
      // A failed ready ends the run, so start is not attempted on a plug-in that has no
      // configuration.
      expect(tracker.ops).toEqual(['ready']);
    });

    it('two runs that overlap start the tracker once', async () => {
      const { service, tracker } = setup();
      let open!: () => void;
      // The promise executor runs at once, so `open` is set before it is used; the `!` in its
      // declaration only tells the compiler so.
      tracker.readyGate = new Promise<void>((resolve) => (open = resolve));
      const both = Promise.all([firstValueFrom(service.init$()), firstValueFrom(service.init$())]);
      // Lets both runs reach the closed gate before it opens, so that they really overlap.
      await settle();
      open();
      await both;
      expect(tracker.ops.filter((op) => op === 'start')).toHaveLength(1);
    });

    it('a stop while the tracker is getting ready keeps it from being started after the stop', async () => {
      const { service, tracker } = setup();
      let open!: () => void;
      tracker.readyGate = new Promise<void>((resolve) => (open = resolve));
      const run = firstValueFrom(service.init$());
      // Gives the run time to reach the gate, so the stop lands while ready is still pending. The
      // next test stops in the same turn as the subscription instead.
      await settle();
      service.stop();
      open();
      // The run must still deliver a value although it was called off: firstValueFrom rejects when
      // a stream completes empty.
      await run;
      // There is no start after the stop, and none before it either, so the plug-in ends up
      // switched off.
      expect(tracker.ops).toEqual(['ready', 'stop']);
      expect(tracker.enabled).toBe(false);
    });
    it('a stop asked for while the plug-in is being readied is not undone by the start that was on its way', async () => {
      const { service, tracker } = setup();
      let ready!: () => void;
      tracker.readyGate = new Promise((resolve) => (ready = resolve));
      const started = firstValueFrom(service.init$());
      // Called straight after subscribing, with no task in between, so a stop must count even this
      // early in the run.
      service.stop();
      ready();
      await started;
      expect(tracker.calls.map((c) => c.op)).toEqual(['ready', 'stop']);

      // A later start is not held back by that stop.
      tracker.readyGate = undefined;
      await firstValueFrom(service.init$());
      // The first two calls belong to the stopped run. Cutting them off leaves the full sequence
      // of the new one, which proves the stop applied only to the run it met.
      expect(tracker.calls.map((c) => c.op).slice(2)).toEqual(['ready', 'start', 'setConfig']);
    });
  });

  describe("the tracker's log", () => {
    it("tells how the decision went, and never holds the token or the client's e-mail", async () => {
      const { service, tracker } = setup({ manualMode: true, manualRunning: true });
      await firstValueFrom(service.init$());
      const lines = tracker.logLines.map((l) => l.message);
      // Seven opening lines give the inputs of the decision in a fixed order. The user's line
      // holds a placeholder, while the app and device ids are written out.
      expect(lines.slice(0, 7)).toEqual([
        'VXR',
        'VXR - User ID [not logged]',
        'VXR - App ID 3008',
        'VXR - Tracker Enabled true',
        'VXR - Manual Mode true',
        'VXR - Is Manually Tracking true',
        'VXR - Device ID dev-1',
      ]);
      expect(lines.slice(7, 9)).toEqual(['VXR - Log Point B', 'VXR - Plugin State']);
      expect(JSON.parse(lines[9])).toMatchObject({ enabled: false, url: INGEST, params: '[not logged]' });
      expect(lines.slice(10)).toEqual(['VXR - Log Point D']);
      // Comparing the filtered list with an empty one makes a failure print the lines that leaked.
      expect(tracker.logLines.filter((l) => l.message.includes(TOKEN) || l.message.includes('dana@example.com'))).toEqual([]);
    });

    // Points A and C mark the two roads that end without a start; the test above ends at D after a
    // start, and the one below passes E when it fails.
    it.each([
      ['the tracker is off', false, false, 'VXR - Log Point A'],
      ['the tracker already runs', true, true, 'VXR - Log Point C'],
    ])('ends with the log point of the road taken when %s', async (_label, trackerEnabled, tracking, last) => {
      const { service, tracker } = setup({ trackerEnabled });
      tracker.enabled = tracking;
      await firstValueFrom(service.init$());
      expect(tracker.logLines.at(-1)?.message).toBe(last);
    });

    it('logs a failed start at the error level with the token taken out of the reason', async () => {
      const { service, tracker } = setup();
      // Puts the token inside the plug-in's own error text, which the service does not write
      // itself, to show that the reason is cleaned before it is logged.
      tracker.startError = new Error(`Refused for ${TOKEN}`);
      await expect(firstValueFrom(service.init$())).rejects.toThrow();
      expect(tracker.logLines.slice(-2)).toEqual([
        { level: 'info', message: 'VXR - Log Point E' },
        { level: 'error', message: 'Refused for [redacted]' },
      ]);
    });
  });

  describe('configurationParams', () => {
    it('on Android: the whole configuration, with the Android fields', () => {
      const { service } = setup({ os: 'android' });
      // Compares the complete object, so a setting added, dropped or changed in the service has to
      // be changed here too. The given token comes back in `params` with `os` added to it.
      expect(service.configurationParams({ token: TOKEN })).toEqual({
        startOnBoot: true,
        foregroundService: true,
        stopOnTerminate: false,
        reset: false,
        autoSyncThreshold: 5,
        activityType: TRACKER_CONSTANTS.activityAutomotiveNavigation,
        desiredAccuracy: TRACKER_CONSTANTS.accuracyNavigation,
        distanceFilter: 10,
        stopTimeout: 1,
        logLevel: TRACKER_CONSTANTS.logLevelVerbose,
        logMaxDays: 3,
        debug: false,
        url: INGEST,
        autoSync: true,
        batchSync: true,
        maxBatchSize: 10,
        params: { os: 'android', token: TOKEN },
        locationAuthorizationAlert: LOCATION_AUTHORIZATION_ALERT,
        locationAuthorizationRequest: 'Always',
        useSignificantChangesOnly: false,
        notificationPriority: TRACKER_CONSTANTS.notificationPriorityHigh,
        deferTime: 30_000,
        backgroundPermissionRationale: BACKGROUND_PERMISSION_RATIONALE,
      });
      expect(LOCATION_AUTHORIZATION_ALERT.instructions).toContain('you must enable "Always" in the Location Services settings');
    });

    // The platform 'other' uploads "android" as its os but gets none of the Android settings, so
    // the two choices are made separately. Called without an argument, the configuration uploads
    // the os alone.
    it.each([
      ['ios', 'ios'],
      ['other', 'android'],
    ] as const)('on %s: os "%s" and none of the Android fields', (os, uploaded) => {
      const { service } = setup({ os });
      const config = service.configurationParams();
      expect(config.params).toEqual({ os: uploaded });
      for (const field of ['locationAuthorizationRequest', 'useSignificantChangesOnly', 'notificationPriority', 'deferTime', 'backgroundPermissionRationale']) {
        expect(config).not.toHaveProperty(field);
      }
    });

    // The iOS configuration has no `locationAuthorizationRequest`, as the test above shows, so
    // this call after the start is where the request is made.
    it('on iOS the request for access all the time still follows every start', async () => {
      const { service, tracker } = setup({ os: 'ios' });
      await firstValueFrom(service.init$());
      expect(readyParams(tracker)?.['os']).toBe('ios');
      expect(tracker.calls.at(-1)).toEqual({ op: 'setConfig', arg: { locationAuthorizationRequest: 'Always' } });
    });
  });

  describe('on a desktop build', () => {
    it('init$ and isEnabled$ answer true and nothing ever reaches the plug-in', async () => {
      const { service, tracker } = setup({ native: false });
      // A desktop run emits true where a device run emits undefined, but it is still a single
      // value, so a caller waiting for one is served.
      await expect(lastValueFrom(service.init$().pipe(toArray()))).resolves.toEqual([true]);
      await expect(firstValueFrom(service.isEnabled$())).resolves.toBe(true);
      service.stop();
      service.forgetClient();
      // Checked after stop and forgetClient as well, because those two return nothing that could
      // show they were skipped.
      expect(tracker.calls).toEqual([]);
    });
  });

  // The answer comes from the provider's `enabled` state, not from whether the plug-in is
  // tracking.
  it.each([
    [true, true],
    [false, false],
  ])('isEnabled$ answers the provider state %s as %s', async (provider, answer) => {
    const { service, tracker } = setup();
    tracker.providerEnabled = Promise.resolve({ enabled: provider });
    await expect(firstValueFrom(service.isEnabled$())).resolves.toBe(answer);
  });

  it('at sign-out throws away what was not uploaded and forgets the identity', async () => {
    const { service, tracker } = setup();
    await firstValueFrom(service.init$());
    // Empties the recorded list in place, so the calls made by the start do not count in the
    // comparison below.
    tracker.calls.length = 0;
    service.forgetClient();
    // forgetClient is not awaited here, so its plug-in calls get a task's time to go through.
    await settle();
    // The order is part of the check: positions not yet uploaded go first, then empty params take
    // the place of the identity, and the log is destroyed last so that no line outlives it.
    expect(tracker.calls).toEqual([{ op: 'destroyLocations' }, { op: 'setConfig', arg: { params: {} } }, { op: 'destroyLog' }]);
    expect(tracker.logLines).toEqual([]);
  });
});
