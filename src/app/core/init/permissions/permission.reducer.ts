/*
 * Turns permission actions into the next permission state, changing one field per handled action
 * and copying the rest. The mode and the two answers are independent, so ending a full check keeps
 * answers already recorded.
 */
import { Action } from '@ngrx/store';
import { PermissionActions, PermissionActionTypes } from './permission.actions';
import { PermissionCheckMode, permissionInitialState, PermissionState, PermissionStatus } from '../init.state';

/** An answer is recorded in whichever mode it arrives. */
export function permissionReducer(state: PermissionState = permissionInitialState, action: Action): PermissionState {
  // The cast only helps the compiler: NgRx hands a reducer other features' actions too, and those
  // fall through to the default branch, which returns the same object.
  const a = action as PermissionActions;
  switch (a.type) {
    case PermissionActionTypes.FULL_CHECK:
      return { ...state, mode: PermissionCheckMode.FULL_CHECK };
    case PermissionActionTypes.FULL_CHECK_COMPLETE:
      return { ...state, mode: PermissionCheckMode.INDIVIDUAL_CHECK };
    case PermissionActionTypes.MILEAGE_PERMISSION_GRANTED:
      return { ...state, mileage: PermissionStatus.GRANTED };
    case PermissionActionTypes.MILEAGE_PERMISSION_DENIED:
      return { ...state, mileage: PermissionStatus.DENIED };
    case PermissionActionTypes.PUSH_PERMISSION_GRANTED:
      return { ...state, push: PermissionStatus.GRANTED };
    case PermissionActionTypes.PUSH_PERMISSION_DENIED:
      return { ...state, push: PermissionStatus.DENIED };
    default:
      return state;
  }
}
