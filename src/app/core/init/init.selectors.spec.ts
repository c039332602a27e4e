import { environmentInitialState } from '../store/root.reducers';
import { userInitialState } from '../store/user.state';
import {
  initInitialState,
  InitState,
  permissionInitialState,
  PermissionStatus,
  StudioUpdateStatus,
  updateInitialState,
  UpdateStepStatus as S,
} from './init.state';
import * as sel from './init.selectors';

function stateWith(init: Partial<InitState>, root: Record<string, unknown> = {}) {
  const slice: InitState = { ...initInitialState, ...init };
  return { user: userInitialState, environment: environmentInitialState, pausedTime: { pausedTime: 0 }, init: slice, ...root };
}

const withSteps = (status: Partial<StudioUpdateStatus>) =>
  stateWith({ update: { ...updateInitialState, studioUpdateStatus: { ...updateInitialState.studioUpdateStatus, ...status } } });

describe('start-up selectors', () => {
  it.each<[Partial<StudioUpdateStatus>, number, boolean, boolean]>([
    [{}, 0, false, false],
    [{ checksum: S.STARTED }, 0, false, false],
    [{ checksum: S.SUCCESS, download: S.STARTED }, 20, false, false],
    [{ checksum: S.SUCCESS, download: S.SUCCESS, extract: S.ERROR }, 40, false, true],
    [{ checksum: S.ERROR, download: S.SUCCESS, extract: S.SUCCESS, configure: S.SUCCESS, brand: S.SUCCESS }, 80, false, true],
    [{ checksum: S.SUCCESS, download: S.SUCCESS, extract: S.SUCCESS, configure: S.SUCCESS }, 80, false, false],
    [{ checksum: S.SUCCESS, download: S.SUCCESS, extract: S.SUCCESS, configure: S.SUCCESS, brand: S.SUCCESS }, 100, true, false],
  ])('steps %o: %d percent, complete %s, failed %s', (status, percent, complete, failed) => {
    const state = withSteps(status);
    expect(sel.selectStudioUpdatePercentage(state)).toBe(percent);
    expect(sel.selectStudioUpdateComplete(state)).toBe(complete);
    expect(sel.selectStudioUpdateFailed(state)).toBe(failed);
  });

  it.each([
    [PermissionStatus.UNSET, false],
    [PermissionStatus.DENIED, true],
    [PermissionStatus.GRANTED, true],
  ])('a permission of %s counts as decided: %s', (status, decided) => {
    const state = stateWith({ permission: { ...permissionInitialState, mileage: status, push: status } });
    expect(sel.selectMileagePermissionDecided(state)).toBe(decided);
    expect(sel.selectPushPermissionDecided(state)).toBe(decided);
  });

  it('the app name is the build name, before and after the constants are copied', () => {
    expect(sel.selectAppInfoName(stateWith({}))).toBe('Harbor Ledger');
    const copied = stateWith({}, { environment: { ...environmentInitialState, appName: 'Firm Books' } });
    expect(sel.selectAppInfoName(copied)).toBe('Firm Books');
  });

  it('the app id is the firm app id of the build', () => {
    const copied = stateWith({}, { environment: { ...environmentInitialState, hybridAppID: 4100 } });
    expect(sel.selectAppInfoId(copied)).toBe(4100);
    expect(sel.selectAppInfoId(stateWith({}))).toBe(3008);
  });
});
