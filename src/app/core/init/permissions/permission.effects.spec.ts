/*
 * Plays whole permission checks through PermissionEffects and InitialiseEffects together, with
 * fakes for the platform, push and mileage. Each test sets the saved answers and the operating
 * system, dispatches the entry action and compares the chain of action types, the pages opened and
 * the resulting state. Where a page is shown, the test dispatches the service check in place of
 * the page's button. Failing and silent questions are included, since start-up has to reach the
 * splash action in those cases too.
 */
import { from, Observable, of } from 'rxjs';
import { InitMileageService } from '../../../mileage/tracking/init-mileage.service';
import { DevicePlatform } from '../../../native/platform/device-platform';
import { PushNotifications } from '../../../native/push/push-notifications';
import { FakeDevicePlatform } from '../../../native/testing/fake-device-platform';
import { FakePushNotifications } from '../../../native/testing/fake-push-notifications';
import { DeviceOs } from '../../../native/platform/device-platform';
import { defaultClientConfig } from '../../config/client-config';
import { settle, startStartupStore } from '../init-effects.testing';
import { permissionInitialState, PermissionStatus } from '../init.state';
import { InitialiseActionTypes } from './initialise.actions';
import { InitialiseEffects } from './initialise.effects';
import { PERMISSION_ANSWER_TIME_LIMIT_MS, PermissionEffects } from './permission.effects';
import {
  FullCheckAction,
  MileagePermissionGrantedAction,
  MileagePermissionServiceCheckAction,
  PermissionActionTypes as P,
  PushPermissionServiceCheckAction,
} from './permission.actions';
import { SplashActionTypes } from '../splash/splash.actions';

/**
 * Counts set-ups apart from permission questions, so a test can tell asking from starting.
 */
class FakeInitMileage {
  enabled: Promise<boolean> | boolean = true;
  inits = 0;
  init$ = (): Observable<boolean> => {
    this.inits++;
    return of(true);
  };
  /**
   * Reads enabled at the moment of the call and takes a plain value or a promise, so a test can
   * change the answer or make it fail after setup.
   */
  isEnabled$ = (): Observable<boolean> => from(Promise.resolve(this.enabled));
}

/**
 * Statuses left out mean a first start; the tracker switch is on unless a test turns it off.
 */
function setup(os: DeviceOs, saved: { mileage?: PermissionStatus; push?: PermissionStatus; tracker?: boolean } = {}) {
  const push = new FakePushNotifications();
  const mileage = new FakeInitMileage();
  const harness = startStartupStore(
    [PermissionEffects, InitialiseEffects],
    [
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(os) },
      { provide: PushNotifications, useValue: push },
      { provide: InitMileageService, useValue: mileage },
    ],
    {
      init: {
        permission: { ...permissionInitialState, mileage: saved.mileage ?? null, push: saved.push ?? null },
        config: { ...defaultClientConfig, mileageTracker: saved.tracker ?? true },
      },
    },
  );
  return { ...harness, push, mileage };
}

/**
 * Leaves out the set-up actions of InitialiseEffects, which start with "[Initialise" and may
 * arrive between the steps at varying points, but keeps the closing splash action.
 */
const permissionTypes = (types: string[]) => types.filter((t) => t.startsWith('[Permission') || t.startsWith('[Init Feature'));

describe('PermissionEffects', () => {
  // The tracker's code is fetched on first use; fetched once here, it arrives as it would on a phone, within a task.
  beforeAll(() => import('../../../mileage/tracking/init-mileage.service'));

  it('first start on Android: the mileage page, then push is checked without its page, and the chain completes', async () => {
    const { store, types, navigations, state } = setup('android');
    store.dispatch(new FullCheckAction());
    await settle();
    expect(navigations).toEqual([{ url: '/init/permission-mileage', replaceUrl: true }]);
    // The chain stands still here, as nothing but a service check follows a required page.
    expect(permissionTypes(types())).toEqual([P.FULL_CHECK, P.MILEAGE_PERMISSION_STATE_CHECK, P.MILEAGE_PERMISSION_REQUIRED]);

    store.dispatch(new MileagePermissionServiceCheckAction());
    // Mileage and push are asked one after the other, each through a promise, hence two rounds of
    // waiting.
    await settle();
    await settle();
    // The first three types were checked above, so slice(3) starts at the service check.
    expect(permissionTypes(types()).slice(3)).toEqual([
      P.MILEAGE_PERMISSION_SERVICE_CHECK,
      P.MILEAGE_PERMISSION_GRANTED,
      P.PUSH_PERMISSION_STATE_CHECK,
      P.PUSH_PERMISSION_ANDROID_SKIP,
      P.PUSH_PERMISSION_GRANTED,
      P.FULL_CHECK_COMPLETE,
      SplashActionTypes.RENDER_UMBRELLA_SPLASH_SCREEN_INITIAL,
    ]);
    // Still the mileage page alone: the Android skip opened none for push.
    expect(navigations.length).toBe(1);
    // Status 1 is granted; the mode is back at its initial value, so later answers no longer drive
    // the chain.
    expect((await state()).init.permission).toMatchObject({ mileage: 1, push: 1, mode: permissionInitialState.mode });
  });

  it('first start on iOS: the push page is shown and the chain waits for its button', async () => {
    const { store, types, navigations } = setup('ios', { tracker: false });
    store.dispatch(new FullCheckAction());
    await settle();
    // With the tracker off, the skip leads directly to push, and an iOS start without a saved
    // answer stops at the required page.
    expect(permissionTypes(types())).toEqual([
      P.FULL_CHECK,
      P.MILEAGE_PERMISSION_STATE_CHECK,
      P.MILEAGE_PERMISSION_SKIP,
      P.PUSH_PERMISSION_STATE_CHECK,
      P.PUSH_PERMISSION_REQUIRED,
    ]);
    expect(navigations).toEqual([{ url: '/init/permission-push', replaceUrl: true }]);
    store.dispatch(new PushPermissionServiceCheckAction());
    await settle();
    // The button's question is the last one, so its answer completes the check.
    expect(permissionTypes(types()).slice(-2)).toEqual([P.FULL_CHECK_COMPLETE, SplashActionTypes.RENDER_UMBRELLA_SPLASH_SCREEN_INITIAL]);
  });

  it('tracker switch off: no mileage page and the mileage status stays unset', async () => {
    const { store, navigations, state, mileage } = setup('android', { tracker: false });
    store.dispatch(new FullCheckAction());
    await settle();
    expect(navigations).toEqual([]);
    // A skip is not an answer: staying null, the status still brings up the mileage page once the
    // switch is turned on.
    expect((await state()).init.permission.mileage).toBeNull();
    expect(mileage.inits).toBe(0);
  });

  // Saved refusals are no final word: both services now say yes, and the statuses turn from denied
  // to granted.
  it('a later start with both answers kept shows no page but asks both services again', async () => {
    const { store, types, navigations, mileage, state } = setup('ios', { mileage: PermissionStatus.DENIED, push: PermissionStatus.DENIED });
    mileage.enabled = true;
    store.dispatch(new FullCheckAction());
    await settle();
    await settle();
    expect(navigations).toEqual([]);
    expect(permissionTypes(types())).toEqual([
      P.FULL_CHECK,
      P.MILEAGE_PERMISSION_STATE_CHECK,
      P.MILEAGE_PERMISSION_EXISTS,
      P.MILEAGE_PERMISSION_GRANTED,
      P.PUSH_PERMISSION_STATE_CHECK,
      P.PUSH_PERMISSION_EXISTS,
      P.PUSH_PERMISSION_GRANTED,
      P.FULL_CHECK_COMPLETE,
      SplashActionTypes.RENDER_UMBRELLA_SPLASH_SCREEN_INITIAL,
    ]);
    expect((await state()).init.permission).toMatchObject({ mileage: 1, push: 1 });
  });

  it('outside a full check a granted answer sets the status and the set-up but moves nothing on', async () => {
    const { store, types, mileage } = setup('android');
    store.dispatch(new MileagePermissionGrantedAction());
    await settle();
    // The full list is compared unfiltered: one set-up success follows, and no push state check,
    // since the mode is not the full check.
    expect(types()).toEqual([P.MILEAGE_PERMISSION_GRANTED, InitialiseActionTypes.INITIALISE_MILEAGE_SUCCESS]);
    expect(mileage.inits).toBe(1);
  });

  it('a permission question that never answers counts as refused after the time limit', async () => {
    // Has to come before the dispatch, so that the time limit is counted on the fake clock.
    vi.useFakeTimers();
    try {
      const { store, types, push } = setup('android', { tracker: false });
      // Neither resolves nor rejects, which leaves the time limit as the only way out.
      push.permission = new Promise(() => undefined);
      store.dispatch(new FullCheckAction());
      // At 9,999 ms the question is still open; the one further millisecond below reaches the
      // limit of 10,000 and gives the refusal.
      await vi.advanceTimersByTimeAsync(PERMISSION_ANSWER_TIME_LIMIT_MS - 1);
      expect(types()).not.toContain(P.PUSH_PERMISSION_DENIED);
      await vi.advanceTimersByTimeAsync(1);
      expect(types().slice(-3)).toEqual([P.PUSH_PERMISSION_DENIED, P.FULL_CHECK_COMPLETE, SplashActionTypes.RENDER_UMBRELLA_SPLASH_SCREEN_INITIAL]);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('a failing permission question counts as refused', async () => {
    const { store, types, mileage } = setup('android', { mileage: PermissionStatus.GRANTED });
    // The saved granted answer leads to the exists step, whose question now rejects and has to
    // override what was saved.
    mileage.enabled = Promise.reject(new Error('plug-in gone'));
    store.dispatch(new FullCheckAction());
    await settle();
    expect(types()).toContain(P.MILEAGE_PERMISSION_DENIED);
    // The refusal moves the chain on like any other answer, through push to the splash action.
    expect(types().at(-1)).toBe(SplashActionTypes.RENDER_UMBRELLA_SPLASH_SCREEN_INITIAL);
  });
});
