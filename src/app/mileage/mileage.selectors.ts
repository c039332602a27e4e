/*
 * Derives step by step whether a manual journey is being tracked; a slice not yet registered, or
 * one without the flag, counts as not tracking.
 */
import { createSelector } from '@ngrx/store';

interface MileageSlices {
  mileage?: { manualTracking?: { tracking?: boolean } };
}

export const selectMileageState = (state: MileageSlices) => state.mileage;
export const selectManualTracking = createSelector(selectMileageState, (m) => m?.manualTracking);
/** A manual-mode tracked journey is running. */
export const selectManualTrackingActive = createSelector(selectManualTracking, (t) => t?.tracking === true);
