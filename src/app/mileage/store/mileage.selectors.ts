import { createSelector } from '@ngrx/store';
import { defaultJourneySummary, defaultTrip, MILEAGE_FEATURE_KEY, MileageState } from './mileage.state';

/**
 * Read before the slice has registered (the start-up can ask early) and over a slice restored from the device, so
 * every selector tolerates missing parts.
 */
export const selectMileageState = (state: object) =>
  (state as Record<string, unknown>)[MILEAGE_FEATURE_KEY] as Partial<MileageState> | undefined;

export const selectManualJourney = createSelector(selectMileageState, (m) => m?.manualJourney);
export const selectManualJourneyLoading = createSelector(selectManualJourney, (j) => j?.loading === true);

export const selectJourneyInfo = createSelector(selectMileageState, (m) => m?.journeyInfo ?? defaultTrip);
export const selectJourneyInfoLoading = createSelector(selectJourneyInfo, (j) => j?.loading === true);

export const selectManualTracking = createSelector(selectMileageState, (m) => m?.manualTracking);
/** A manual-mode tracked journey is under way. */
export const selectManualTrackingActive = createSelector(selectManualTracking, (t) => t?.tracking === true);

export const selectMapJourney = createSelector(selectMileageState, (m) => m?.mapJourney ?? defaultJourneySummary);
