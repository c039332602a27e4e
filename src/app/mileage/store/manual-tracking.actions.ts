/*
 * Defines the actions that start and stop manual mileage tracking, plus one reporting that a start
 * failed. Start and stop carry no payload, so the type alone tells them apart, while the failure
 * brings a payload of unknown shape.
 */
import { Action } from '@ngrx/store';

export enum ManualTrackingActionTypes {
  START_MANUAL_MILEAGE_TRACKING = '[Mileage Module List Page] Start Manual Mileage Tracking',
  STOP_MANUAL_MILEAGE_TRACKING = '[Mileage Module List Page] Stop Manual Mileage Tracking',
  MANUAL_MILEAGE_TRACKING_FAILED = '[Mileage Manual Tracking Effects] Manual Mileage Tracking Could Not Start',
}

export class StartManualMileageTrackingAction implements Action {
  readonly type = ManualTrackingActionTypes.START_MANUAL_MILEAGE_TRACKING;
}

export class StopManualMileageTrackingAction implements Action {
  readonly type = ManualTrackingActionTypes.STOP_MANUAL_MILEAGE_TRACKING;
}

/** The tracker could not be started for a manual journey: the journey is not under way after all. */
export class ManualMileageTrackingFailedAction implements Action {
  readonly type = ManualTrackingActionTypes.MANUAL_MILEAGE_TRACKING_FAILED;
  constructor(public payload: unknown) {}
}

/**
 * A union discriminated by type: checking it narrows the action, and payload is reachable only on
 * the failure.
 */
export type ManualTrackingActions = StartManualMileageTrackingAction | StopManualMileageTrackingAction | ManualMileageTrackingFailedAction;
