/*
 * Names the steps of the permission check as actions, one family for mileage tracking and one for
 * push. In each family a state check looks at the saved answer and leads to a page, to a direct
 * question or to a skip; a service check asks the plug-in; granted or denied closes the family.
 * During a full check the end of the mileage family starts the push one, and the end of push
 * completes the check.
 */
import { Action } from '@ngrx/store';

export enum PermissionActionTypes {
  /**
   * Entry to the chain; the granted and denied answers lead on to a next step only while the store
   * is in full-check mode.
   */
  FULL_CHECK = '[Permission Effects] Full Check',
  FULL_CHECK_COMPLETE = '[Permission Effects] Full Check Complete',
  /**
   * Decided from the store alone, without asking the plug-in.
   */
  MILEAGE_PERMISSION_STATE_CHECK = '[Permission Effects] Mileage Permission State Check',
  /**
   * Asks the plug-in itself; this is what moves the chain on after the permission page.
   */
  MILEAGE_PERMISSION_SERVICE_CHECK = '[Permission Effects] Mileage Permission Service Check',
  /**
   * No saved answer: the page opens and the chain pauses.
   */
  MILEAGE_PERMISSION_REQUIRED = '[Permission Effects] Mileage Permission Required',
  /**
   * An answer is saved, granted or denied alike, so the service is asked again without the page.
   */
  MILEAGE_PERMISSION_EXISTS = '[Permission Effects] Mileage Permission Exists',
  /**
   * Besides closing the question it triggers the tracker's set-up, inside or outside a full check.
   */
  MILEAGE_PERMISSION_GRANTED = '[Permission Effects] Mileage Permission Granted',
  /**
   * Also stands for a question that failed or ran out of time.
   */
  MILEAGE_PERMISSION_DENIED = '[Permission Effects] Mileage Permission Denied',
  PUSH_PERMISSION_STATE_CHECK = '[Permission Effects] Push Permission State Check',
  PUSH_PERMISSION_SERVICE_CHECK = '[Permission Effects] Push Permission Service Check',
  /**
   * Skips the page, not the question: the plug-in is still asked.
   */
  PUSH_PERMISSION_ANDROID_SKIP = '[Permission Effects] Push Permission Android Skip (Not Required)',
  PUSH_PERMISSION_REQUIRED = '[Permission Effects] Push Permission Required',
  PUSH_PERMISSION_EXISTS = '[Permission Effects] Push Permission Exists',
  PUSH_PERMISSION_GRANTED = '[Permission Effects] Push Permission Granted',
  PUSH_PERMISSION_DENIED = '[Permission Effects] Push Permission Denied',
  /**
   * Unlike the Android push skip, this one bypasses the question too and goes straight on to push.
   */
  MILEAGE_PERMISSION_SKIP = '[Permission Effects] Skip Mileage Permissions',
}

export class FullCheckAction implements Action {
  readonly type = PermissionActionTypes.FULL_CHECK;
}

export class FullCheckCompleteAction implements Action {
  readonly type = PermissionActionTypes.FULL_CHECK_COMPLETE;
}

export class MileagePermissionStateCheckAction implements Action {
  readonly type = PermissionActionTypes.MILEAGE_PERMISSION_STATE_CHECK;
}

export class MileagePermissionServiceCheckAction implements Action {
  readonly type = PermissionActionTypes.MILEAGE_PERMISSION_SERVICE_CHECK;
}

export class MileagePermissionRequiredAction implements Action {
  readonly type = PermissionActionTypes.MILEAGE_PERMISSION_REQUIRED;
}

export class MileagePermissionExistsAction implements Action {
  readonly type = PermissionActionTypes.MILEAGE_PERMISSION_EXISTS;
}

export class MileagePermissionGrantedAction implements Action {
  readonly type = PermissionActionTypes.MILEAGE_PERMISSION_GRANTED;
}

export class MileagePermissionDeniedAction implements Action {
  readonly type = PermissionActionTypes.MILEAGE_PERMISSION_DENIED;
}

export class PushPermissionStateCheckAction implements Action {
  readonly type = PermissionActionTypes.PUSH_PERMISSION_STATE_CHECK;
}

export class PushPermissionServiceCheckAction implements Action {
  readonly type = PermissionActionTypes.PUSH_PERMISSION_SERVICE_CHECK;
}

export class PushPermissionAndroidSkipAction implements Action {
  readonly type = PermissionActionTypes.PUSH_PERMISSION_ANDROID_SKIP;
}

export class PushPermissionRequiredAction implements Action {
  readonly type = PermissionActionTypes.PUSH_PERMISSION_REQUIRED;
}

export class PushPermissionExistsAction implements Action {
  readonly type = PermissionActionTypes.PUSH_PERMISSION_EXISTS;
}

export class PushPermissionGrantedAction implements Action {
  readonly type = PermissionActionTypes.PUSH_PERMISSION_GRANTED;
}

export class PushPermissionDeniedAction implements Action {
  readonly type = PermissionActionTypes.PUSH_PERMISSION_DENIED;
}

export class MileagePermissionSkipAction implements Action {
  readonly type = PermissionActionTypes.MILEAGE_PERMISSION_SKIP;
}

/**
 * Members differ by their literal type, so checking it tells a reducer which action it holds.
 */
export type PermissionActions =
  | FullCheckAction
  | FullCheckCompleteAction
  | MileagePermissionStateCheckAction
  | MileagePermissionServiceCheckAction
  | MileagePermissionRequiredAction
  | MileagePermissionExistsAction
  | MileagePermissionGrantedAction
  | MileagePermissionDeniedAction
  | PushPermissionStateCheckAction
  | PushPermissionServiceCheckAction
  | PushPermissionAndroidSkipAction
  | PushPermissionRequiredAction
  | PushPermissionExistsAction
  | PushPermissionGrantedAction
  | PushPermissionDeniedAction
  | MileagePermissionSkipAction;
