import { Observable, of, throwError } from 'rxjs';
import { Provider } from '@angular/core';
import { InitMileageService } from '../../../mileage/tracking/init-mileage.service';
import { LazyInitMileage } from '../../../mileage/tracking/lazy-init-mileage';
import { PushNotifications } from '../../../native/push/push-notifications';
import { FakePushNotifications } from '../../../native/testing/fake-push-notifications';
import { settle, startStartupStore } from '../init-effects.testing';
import { initialiseInitialState, permissionInitialState, PermissionStatus } from '../init.state';
import { InitialiseActionTypes as I, InitialiseMileageAction, InitialisePushAction } from './initialise.actions';
import { InitialiseEffects } from './initialise.effects';
import { MileagePermissionGrantedAction, PushPermissionGrantedAction } from './permission.actions';

/**
 * An omitted status becomes null, which counts as not asked yet; mileageInit is called afresh at
 * each run, so a test can change its outcome midway.
 */
function setup(
  status: { mileage?: PermissionStatus; push?: PermissionStatus } = {},
  mileageInit: () => Observable<boolean> = () => of(true),
  extra: Provider[] = [],
) {
  const push = new FakePushNotifications();
  // The comma expression counts the run before asking for the result, so a failing set-up is
  // counted too.
  const mileage = { runs: 0, init$: () => (mileage.runs++, mileageInit()), isEnabled$: () => of(true) };
  const harness = startStartupStore(
    [InitialiseEffects],
    [
      { provide: PushNotifications, useValue: push },
      { provide: InitMileageService, useValue: mileage },
      ...extra,
    ],
    {
      init: {
        permission: { ...permissionInitialState, mileage: status.mileage ?? null, push: status.push ?? null },
        initialise: initialiseInitialState,
      },
    },
  );
  return { ...harness, push, mileage };
}

describe('InitialiseEffects', () => {
  // The tracker's code is fetched on first use; fetched once here, it arrives as it would on a phone, within a task.
  beforeAll(() => import('../../../mileage/tracking/init-mileage.service'));

  // The last column is the expected number of tracker starts: just the refusal gives 0, since an
  // open question does not block the set-up.
  it.each([
    ['not asked yet', PermissionStatus.UNSET, 1],
    ['granted', PermissionStatus.GRANTED, 1],
    ['refused', PermissionStatus.DENIED, 0],
  ])('the mileage page starts the tracker when the answer is %s', async (_label, status, runs) => {
    const { store, mileage } = setup({ mileage: status });
    store.dispatch(new InitialiseMileageAction());
    await settle();
    expect(mileage.runs).toBe(runs);
  });

  // Each part gets two triggers in a row. Push finishes within the first dispatch, so its flag
  // stops the second; the tracker is still being fetched when its second trigger comes, and
  // switchMap drops the first attempt before init$ is reached.
  it('sets each native part up once per run', async () => {
    const { store, mileage, push, types } = setup();
    store.dispatch(new InitialiseMileageAction());
    store.dispatch(new InitialisePushAction());
    store.dispatch(new MileagePermissionGrantedAction());
    store.dispatch(new PushPermissionGrantedAction());
    await settle();
    expect([mileage.runs, push.inits.length]).toEqual([1, 1]);
    // The two set-ups are independent: the tracker's, fetched on first use, may well end second.
    expect(types().filter((t) => t.endsWith('Success')).sort()).toEqual([I.INITIALISE_MILEAGE_SUCCESS, I.INITIALISE_PUSH_SUCCESS].sort());
  });

  it('a refused push permission never sets the plug-in up, so no registration can follow', async () => {
    const { store, push } = setup({ push: PermissionStatus.DENIED });
    store.dispatch(new InitialisePushAction());
    // No settling is needed, as the push path holds no promise and would have called the plug-in
    // during the dispatch.
    expect(push.inits).toEqual([]);
  });

  it('failed set-ups report their error and are tried again at the next granted answer', async () => {
    // Read through the closure at every attempt, so clearing it later makes the same fake succeed.
    let fail = true;
    const { store, push, types } = setup({}, () => (fail ? throwError(() => new Error('no gps')) : of(true)));
    push.failInit = true;
    store.dispatch(new InitialiseMileageAction());
    store.dispatch(new InitialisePushAction());
    await settle();
    const first = types();
    // Sorted because the push error comes at once and the tracker's after its fetch; the order
    // that matters, request before error, is checked separately for each part.
    expect([...first].sort()).toEqual([I.INITIALISE_MILEAGE, I.INITIALISE_MILEAGE_ERROR, I.INITIALISE_PUSH, I.INITIALISE_PUSH_ERROR].sort());
    expect(first.indexOf(I.INITIALISE_MILEAGE)).toBeLessThan(first.indexOf(I.INITIALISE_MILEAGE_ERROR));
    expect(first.indexOf(I.INITIALISE_PUSH)).toBeLessThan(first.indexOf(I.INITIALISE_PUSH_ERROR));
    fail = false;
    push.failInit = false;
    store.dispatch(new MileagePermissionGrantedAction());
    store.dispatch(new PushPermissionGrantedAction());
    await settle();
    // Both flags were still false after the errors, so the granted answers pass the filter and
    // yield one success each.
    expect(types().filter((t) => t.endsWith('Success')).sort()).toEqual([I.INITIALISE_MILEAGE_SUCCESS, I.INITIALISE_PUSH_SUCCESS].sort());
  });

  it('a tracker whose code cannot be fetched counts as one that did not start', async () => {
    // Rejects before any tracker exists, which tests the fetch itself and not init$; the error has
    // to end in the same action.
    const offline = { service: () => Promise.reject(new Error('offline')) };
    const { store, types } = setup({}, undefined, [{ provide: LazyInitMileage, useValue: offline }]);
    store.dispatch(new InitialiseMileageAction());
    await vi.waitFor(() => expect(types()).toContain(I.INITIALISE_MILEAGE_ERROR));
  });
});
