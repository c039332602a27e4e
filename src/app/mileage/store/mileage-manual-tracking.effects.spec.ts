/*
 * Runs manual starts, stops and the store reset against a fake tracker that records its calls in
 * order and can be made to fail. The tracker calls are compared with the tracking flag in the
 * state, the actions, the toasts and the alerts. The tracking service is fetched asynchronously,
 * so checks that depend on it poll with vi.waitFor where settle may not be enough.
 */
import { ClearAllStateAction } from '../../accounts/user/store/user.actions';
import { InitMileageService } from '../tracking/init-mileage.service';
import { MILEAGE_STOPPED_ALERT, MILEAGE_TEXTS } from './mileage-texts';
import { MileageStoreOptions, settle, startMileageStore } from './mileage.testing';
import { ManualTrackingActionTypes as MT, StartManualMileageTrackingAction, StopManualMileageTrackingAction } from './manual-tracking.actions';

/**
 * The manual flag the tracker was made ready with, or undefined when ready was not called.
 */
const readyManual = (t: ReturnType<typeof startMileageStore>) =>
  (t.tracker.calls.find((c) => c.op === 'ready')?.arg as { params: { manual: boolean } } | undefined)?.params.manual;

describe('MileageManualTrackingEffects', () => {
  // The settings switch decides about the tracker, not about the journey: in the second row no
  // tracker call is made and readyManual gives undefined, yet the flag is set and the start event
  // tracked.
  it.each([
    ['the tracker on, manual mode on', { trackerEnabled: true, manualMode: true }, ['ready', 'start', 'setConfig'], true],
    ['the tracker switched off in the settings', { trackerEnabled: false, manualMode: true }, [], undefined],
  ] as [string, MileageStoreOptions, string[], boolean | undefined][])(
    'a start with %s: the journey is under way and the tracker does what the switches say',
    async (_label, options, ops, manual) => {
      const t = startMileageStore(options);
      t.dispatch(new StartManualMileageTrackingAction());
      await settle();
      expect((await t.mileage()).manualTracking.tracking).toBe(true);
      // The tracking service is fetched with the first start.
      await vi.waitFor(() => expect(t.tracker.ops).toEqual(ops));
      expect(readyManual(t)).toBe(manual);
      expect(t.analytics.events.map((e) => e.name)).toEqual(['Mileage Manual Start']);
      // A start that succeeds dispatches nothing further.
      expect(t.types()).toEqual([MT.START_MANUAL_MILEAGE_TRACKING]);
    },
  );

  it('a tracker that cannot start leaves no journey under way, tells the client and reports the failure', async () => {
    const t = startMileageStore({ manualMode: true });
    t.tracker.startError = new Error('Location permission refused');
    t.dispatch(new StartManualMileageTrackingAction());
    // Two actions: the start from the test and the failure from the effect.
    await vi.waitFor(() => expect(t.types()).toHaveLength(2));
    expect(t.types()).toEqual([MT.START_MANUAL_MILEAGE_TRACKING, MT.MANUAL_MILEAGE_TRACKING_FAILED]);
    expect((await t.mileage()).manualTracking.tracking).toBe(false);
    expect(t.toastTexts()).toEqual([['danger', MILEAGE_TEXTS.trackingNotStarted]]);
    // The error itself goes to the error handler; the toast has a fixed text that does not include
    // it.
    expect(t.errors).toEqual([t.tracker.startError]);
    // Later starts are still handled.
    t.tracker.startError = undefined;
    // The error was caught inside the inner stream, so the effect is still listening when this
    // second start arrives.
    t.dispatch(new StartManualMileageTrackingAction());
    await settle();
    expect((await t.mileage()).manualTracking.tracking).toBe(true);
    expect(t.tracker.enabled).toBe(true);
  });

  it.each([
    ['while the tracker runs', true],
    ['when the tracker was not running', false],
  ])('a stop %s stops it and shows the "Mileage Stopped" alert', async (_label, running) => {
    // With the tracker switched off the start makes no tracker call, and the stop must reach the
    // tracker even then.
    const t = startMileageStore({ manualMode: true, trackerEnabled: running });
    t.dispatch(new StartManualMileageTrackingAction());
    await settle();
    t.dispatch(new StopManualMileageTrackingAction());
    await vi.waitFor(() => expect(t.tracker.ops.at(-1)).toBe('stop'));
    expect((await t.mileage()).manualTracking.tracking).toBe(false);
    expect(t.tracker.enabled).toBe(false);
    expect(t.alerts.open).toHaveLength(1);
    expect(t.alerts.open[0].options).toEqual({ ...MILEAGE_STOPPED_ALERT, buttons: ['OK'] });
    expect(MILEAGE_STOPPED_ALERT.message).toMatch(/^Please note, it can take up to ten minutes/);
    expect(t.analytics.events.map((e) => e.name)).toEqual(['Mileage Manual Start', 'Mileage Manual Stop']);
    await t.alerts.open[0].tap('OK');
    expect(t.alerts.open).toEqual([]);
  });

  it('a start that fails after the client has stopped changes nothing more', async () => {
    const t = startMileageStore({ manualMode: true });
    // The Promise constructor runs its callback at once, so open is assigned before it is used;
    // the ! tells the compiler so.
    let open!: () => void;
    t.tracker.readyGate = new Promise<void>((resolve) => (open = resolve));
    t.tracker.readyError = new Error('late');
    t.dispatch(new StartManualMileageTrackingAction());
    // The start is waiting on the tracker when the client stops.
    await vi.waitFor(() => expect(t.tracker.ops).toContain('ready'));
    t.dispatch(new StopManualMileageTrackingAction());
    // Lets ready go on to its error after the stop. By then takeUntil has ended the start, so
    // neither the failure action nor the toast follows.
    open();
    await settle();
    expect(t.types()).toEqual([MT.START_MANUAL_MILEAGE_TRACKING, MT.STOP_MANUAL_MILEAGE_TRACKING]);
    expect(t.toasts.created).toEqual([]);
  });

  it('the store reset stops the tracker and leaves nothing to upload in the name of the client who left', async () => {
    const t = startMileageStore({ manualMode: true });
    t.dispatch(new StartManualMileageTrackingAction());
    await settle();
    t.dispatch(new ClearAllStateAction());
    await vi.waitFor(() => expect(t.tracker.ops.slice(-4)).toEqual(['stop', 'destroyLocations', 'setConfig', 'destroyLog']));
    expect(t.tracker.ops.slice(-4)).toEqual(['stop', 'destroyLocations', 'setConfig', 'destroyLog']);
    // setConfig is the last call but one, and the params it gets must be empty.
    expect(t.tracker.calls.at(-2)?.arg).toEqual({ params: {} });
    expect(t.tracker.enabled).toBe(false);
    expect((await t.mileage()).manualTracking.tracking).toBe(false);
  });

  it('a tracking service that could not be fetched fails the start like a tracker that cannot start', async () => {
    const unreachable = new Error('Failed to fetch the tracking service');
    // Throws when the service is built, so the start fails before it can call the tracker.
    const failing = () => {
      throw unreachable;
    };
    const t = startMileageStore({ manualMode: true, providers: [{ provide: InitMileageService, useFactory: failing }] });
    t.dispatch(new StartManualMileageTrackingAction());
    await vi.waitFor(() => expect(t.types()).toEqual([MT.START_MANUAL_MILEAGE_TRACKING, MT.MANUAL_MILEAGE_TRACKING_FAILED]));
    expect((await t.mileage()).manualTracking.tracking).toBe(false);
    expect(t.toastTexts()).toEqual([['danger', MILEAGE_TEXTS.trackingNotStarted]]);
    // Searched, not matched whole, so this passes however many times the failure is reported.
    expect(t.errors).toContain(unreachable);
  });
});
