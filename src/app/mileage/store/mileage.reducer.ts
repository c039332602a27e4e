/*
 * Joins the four mileage reducers into one map keyed by state member, so each reducer receives and
 * returns only its own part of the slice.
 */
import { ActionReducerMap } from '@ngrx/store';
import { journeyInfoReducer } from './journey-info.reducer';
import { mapJourneyReducer } from './map-journey.reducer';
import { manualJourneyReducer } from './manual-journey.reducer';
import { manualTrackingReducer } from './manual-tracking.reducer';
import { MileageState } from './mileage.state';

export const mileageReducers: ActionReducerMap<MileageState> = {
  manualJourney: manualJourneyReducer,
  journeyInfo: journeyInfoReducer,
  manualTracking: manualTrackingReducer,
  mapJourney: mapJourneyReducer,
};
