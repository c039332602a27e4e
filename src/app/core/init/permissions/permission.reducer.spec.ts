/*
 * Runs permissionReducer on hand-built states and compares the whole result. Each row of the first
 * table lists only the fields expected to differ, and these are laid over the state before, so an
 * unwanted change to another field fails as well.
 */
import { Action } from '@ngrx/store';
import * as A from './permission.actions';
import { PermissionCheckMode, permissionInitialState, PermissionState, PermissionStatus } from '../init.state';
import { permissionReducer } from './permission.reducer';

describe('permission reducer', () => {
  // Completing a full check has to start here: from the initial state, already in
  // INDIVIDUAL_CHECK, that row would pass even if the reducer did nothing.
  const full: PermissionState = { ...permissionInitialState, mode: PermissionCheckMode.FULL_CHECK };

  it.each<[Action, PermissionState, Partial<PermissionState>]>([
    [new A.FullCheckAction(), permissionInitialState, { mode: PermissionCheckMode.FULL_CHECK }],
    [new A.FullCheckCompleteAction(), full, { mode: PermissionCheckMode.INDIVIDUAL_CHECK }],
    [new A.MileagePermissionGrantedAction(), full, { mileage: PermissionStatus.GRANTED }],
    [new A.MileagePermissionDeniedAction(), permissionInitialState, { mileage: PermissionStatus.DENIED }],
    [new A.PushPermissionGrantedAction(), permissionInitialState, { push: PermissionStatus.GRANTED }],
    [new A.PushPermissionDeniedAction(), full, { push: PermissionStatus.DENIED }],
  ])('%o records its answer in any mode', (action, before, changed) => {
    expect(permissionReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it.each([
    new A.MileagePermissionRequiredAction(),
    new A.MileagePermissionSkipAction(),
    new A.PushPermissionAndroidSkipAction(),
    new A.PushPermissionExistsAction(),
  ])('%o changes nothing', (action) => {
    // Compares identity, so an equal copy would fail.
    expect(permissionReducer(full, action)).toBe(full);
  });

  it('starts with both questions unasked', () => {
    // Passing undefined makes the default parameter supply the initial state.
    expect(permissionReducer(undefined, { type: '@init' })).toEqual({
      mode: PermissionCheckMode.INDIVIDUAL_CHECK,
      mileage: null,
      push: null,
    });
  });
});
