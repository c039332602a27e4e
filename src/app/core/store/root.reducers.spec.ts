import { AccountantObjectActionTypes, SetAccountantObjectFromFindAccountantAction } from '../../accounts/user/store/accountant.actions';
import {
  SetUserCustomFormVersionAction,
  SetUserDeviceIdAction,
  SetUserStateAction,
} from '../../accounts/user/store/user.actions';
import { AppPausedAction, UpdateEnvironmentAction } from './root.actions';
import { accountantReducer, environmentInitialState, environmentReducer, pausedTimeReducer, userReducer } from './root.reducers';
import { accountantInitialState, userInitialState } from './user.state';

describe('root reducers', () => {
  const signIn = new SetUserStateAction({ authenticated: true, appId: 3008, email: 'Dana@Example.com', token: 't1' });

  it('SET_USER_STATE lays the payload over the record and keeps the device id and form version', () => {
    let state = userReducer(undefined, new SetUserDeviceIdAction('dev-1'));
    state = userReducer(state, new SetUserCustomFormVersionAction(4));
    state = userReducer(state, signIn);
    expect(state).toEqual({
      token: 't1',
      email: 'Dana@Example.com',
      authenticated: true,
      appId: 3008,
      customRegistrationFormVersion: 4,
      deviceId: 'dev-1',
    });
  });

  it('a second SET_USER_DEVICE_ID with the same id leaves the record as it was', () => {
    const once = userReducer(userInitialState, new SetUserDeviceIdAction('dev-1'));
    expect(userReducer(once, new SetUserDeviceIdAction('dev-1'))).toBe(once);
  });

  it.each([
    AccountantObjectActionTypes.SET_ACCOUNTANT_OBJECT_AUTH_FIND_ACCOUNTANT_SERVICE,
    AccountantObjectActionTypes.SET_ACCOUNTANT_OBJECT_AUTH_VERIFY_ACCESS_CODE_EFFECT_SUCCESS,
  ])('%s sets only the accountant field', (type) => {
    const before = { ...accountantInitialState, id: '7', region: 'GB' };
    const after = accountantReducer(before, { type, payload: { object: { title: 'Firm' } } } as never);
    expect(after).toEqual({ id: '7', region: 'GB', accountant: { title: 'Firm' } });
  });

  it('the find-accountant class carries its payload', () => {
    const action = new SetAccountantObjectFromFindAccountantAction({ object: 1 });
    expect(accountantReducer(undefined, action).accountant).toBe(1);
  });

  it('the environment starts as a container build of version 0 and takes the build constants', () => {
    expect(environmentReducer(undefined, { type: 'x' })).toMatchObject({ container: true, version: '0', hybridAppID: null });
    const next = environmentReducer(environmentInitialState, new UpdateEnvironmentAction({
      ...environmentInitialState,
      container: false,
      version: '10.562.3',
      hybridAppID: 3008,
    }));
    expect(next).toMatchObject({ container: false, version: '10.562.3', hybridAppID: 3008 });
  });

  it('APP_PAUSED records the pause second', () => {
    expect(pausedTimeReducer(undefined, new AppPausedAction(1700000000))).toEqual({ pausedTime: 1700000000 });
  });
});
