/*
 * Checks how the mileage tracker is readied, started and stopped, using a fake plug-in that
 * records its calls in order. The store is a mock with a fixed state, so the user, the settings
 * and the manual journey are chosen once per case in setup. Most cases subscribe to init$ and
 * compare the recorded operations, where a missing call matters as much as a present one.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { userInitialState } from '../core/store/user.state';
import { BackgroundGeolocation } from '../native/background-geolocation/background-geolocation';
import { DevicePlatform } from '../native/platform/device-platform';
import { FakeBackgroundGeolocation } from '../native/testing/fake-background-geolocation';
import { FakeDevicePlatform } from '../native/testing/fake-device-platform';
import { InitMileageService } from './init-mileage.service';

/**
 * The field names change on the way to the plug-in: email is sent as user_id, appId as app_id and
 * deviceId as device_id.
 */
const user = { ...userInitialState, token: 'tok', email: 'dana@example.com', appId: 3008, deviceId: 'dev-1', authenticated: true };

/**
 * With no options the tracker is switched on, manual mode is off, no journey runs and the platform
 * is native, so a plain setup() is the case in which tracking starts.
 */
function setup(opts: { trackerEnabled?: boolean; manualMode?: boolean; manualRunning?: boolean; native?: boolean } = {}) {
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
      { provide: DevicePlatform, useValue: new FakeDevicePlatform('android', opts.native ?? true) },
      { provide: BackgroundGeolocation, useValue: tracker },
    ],
  });
  return { service: TestBed.inject(InitMileageService), tracker };
}

describe('InitMileageService', () => {
  it('readies the tracker with the client identity, starts it and asks for "Always"', async () => {
    const { service, tracker } = setup();
    await expect(firstValueFrom(service.init$())).resolves.toBe(true);
    // The exact list also fixes the order: the plug-in is readied before it is started, and the
    // "Always" request comes only after the start.
    expect(tracker.calls).toEqual([
      { op: 'ready', arg: { params: { token: 'tok', user_id: 'dana@example.com', app_id: 3008, device_id: 'dev-1', manual: false } } },
      { op: 'start' },
      { op: 'setConfig', arg: { locationAuthorizationRequest: 'Always' } },
    ]);
  });

  it('does not start a tracker that reports itself enabled', async () => {
    const { service, tracker } = setup();
    // The flag is set before init$ is subscribed, so the service finds the tracker already running
    // and leaves out both the start and the permission request.
    tracker.enabled = true;
    await firstValueFrom(service.init$());
    expect(tracker.calls.map((c) => c.op)).toEqual(['ready']);
  });

  it.each([
    ['the tracker switch is off', { trackerEnabled: false }],
    ['manual mode is on and no journey runs', { manualMode: true }],
    ['a desktop browser', { native: false }],
  ])('emits without touching the plug-in when %s', async (_label, opts) => {
    const { service, tracker } = setup(opts);
    // init$ still emits true when it has nothing to do, so a caller waiting on it is not left
    // hanging.
    await expect(firstValueFrom(service.init$())).resolves.toBe(true);
    expect(tracker.calls).toEqual([]);
  });

  it('tells the tracker a manual journey is running', async () => {
    const { service, tracker } = setup({ manualMode: true, manualRunning: true });
    await firstValueFrom(service.init$());
    // The first recorded call is the ready call, whose parameters carry the flag. Manual mode
    // alone would prevent it; the running journey lets it through.
    expect((tracker.calls[0].arg as { params: { manual: boolean } }).params.manual).toBe(true);
  });

  it('a stop asked for while the plug-in is being readied is not undone by the start that was on its way', async () => {
    const { service, tracker } = setup();
    let ready!: () => void;
    // The promise holds the plug-in's ready step open. Its executor runs at once, so the resolver
    // is assigned before anything uses it.
    tracker.readyGate = new Promise((resolve) => (ready = resolve));
    const started = firstValueFrom(service.init$());
    // The stop arrives while ready is still pending. After the gate opens, the start has to notice
    // it and give up, yet init$ must still complete for the await below.
    service.stop();
    ready();
    await started;
    expect(tracker.calls.map((c) => c.op)).toEqual(['ready', 'stop']);

    // A later start is not held back by that stop.
    tracker.readyGate = undefined;
    // A second run on the same service shows that the stop cancelled only the start under way;
    // slice(2) skips the two calls of the first run.
    await firstValueFrom(service.init$());
    expect(tracker.calls.map((c) => c.op).slice(2)).toEqual(['ready', 'start', 'setConfig']);
  });

  it('fails with the plug-in error when the start fails', async () => {
    const { service, tracker } = setup();
    // The plug-in's own error must reach the subscriber of init$, rather than be swallowed or
    // turned into a value.
    tracker.startError = new Error('Location permission refused');
    await expect(firstValueFrom(service.init$())).rejects.toThrow('Location permission refused');
  });

  // The provider's state counts only on a native platform: the last row answers true although the
  // provider is off.
  it.each([
    [true, true, true],
    [false, true, false],
    [false, false, true],
  ])('isEnabled$ with provider %s on native %s answers %s', async (provider, native, answer) => {
    const { service, tracker } = setup({ native });
    tracker.providerEnabled = Promise.resolve({ enabled: provider });
    await expect(firstValueFrom(service.isEnabled$())).resolves.toBe(answer);
  });
});
