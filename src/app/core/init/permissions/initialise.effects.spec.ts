import { Observable, of, throwError } from 'rxjs';
import { InitMileageService } from '../../../mileage/init-mileage.service';
import { PushNotifications } from '../../../native/push/push-notifications';
import { FakePushNotifications } from '../../../native/testing/fake-push-notifications';
import { settle, startStartupStore } from '../init-effects.testing';
import { initialiseInitialState, permissionInitialState, PermissionStatus } from '../init.state';
import { InitialiseActionTypes as I, InitialiseMileageAction, InitialisePushAction } from './initialise.actions';
import { InitialiseEffects } from './initialise.effects';
import { MileagePermissionGrantedAction, PushPermissionGrantedAction } from './permission.actions';

function setup(status: { mileage?: PermissionStatus; push?: PermissionStatus } = {}, mileageInit: () => Observable<boolean> = () => of(true)) {
  const push = new FakePushNotifications();
  const mileage = { runs: 0, init$: () => (mileage.runs++, mileageInit()), isEnabled$: () => of(true) };
  const harness = startStartupStore(
    [InitialiseEffects],
    [
      { provide: PushNotifications, useValue: push },
      { provide: InitMileageService, useValue: mileage },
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

  it('sets each native part up once per run', async () => {
    const { store, mileage, push, types } = setup();
    store.dispatch(new InitialiseMileageAction());
    store.dispatch(new InitialisePushAction());
    store.dispatch(new MileagePermissionGrantedAction());
    store.dispatch(new PushPermissionGrantedAction());
    await settle();
    expect([mileage.runs, push.inits.length]).toEqual([1, 1]);
    expect(types().filter((t) => t.endsWith('Success'))).toEqual([I.INITIALISE_MILEAGE_SUCCESS, I.INITIALISE_PUSH_SUCCESS]);
  });

  it('a refused push permission never sets the plug-in up, so no registration can follow', async () => {
    const { store, push } = setup({ push: PermissionStatus.DENIED });
    store.dispatch(new InitialisePushAction());
    expect(push.inits).toEqual([]);
  });

  it('failed set-ups report their error and are tried again at the next granted answer', async () => {
    let fail = true;
    const { store, push, types } = setup({}, () => (fail ? throwError(() => new Error('no gps')) : of(true)));
    push.failInit = true;
    store.dispatch(new InitialiseMileageAction());
    store.dispatch(new InitialisePushAction());
    await settle();
    expect(types()).toEqual([I.INITIALISE_MILEAGE, I.INITIALISE_MILEAGE_ERROR, I.INITIALISE_PUSH, I.INITIALISE_PUSH_ERROR]);
    fail = false;
    push.failInit = false;
    store.dispatch(new MileagePermissionGrantedAction());
    store.dispatch(new PushPermissionGrantedAction());
    await settle();
    expect(types().filter((t) => t.endsWith('Success'))).toEqual([I.INITIALISE_MILEAGE_SUCCESS, I.INITIALISE_PUSH_SUCCESS]);
  });
});
