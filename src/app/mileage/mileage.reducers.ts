/*
 * Maps each key of the mileage state to the reducer that owns it; once the map is registered, an
 * action reaches all four and each answers only for its own part.
 */
import { ActionReducerMap } from '@ngrx/store';
import { journeyInfoReducer } from './journey-info/journey-info.reducer';
import { mapJourneyReducer } from './journey-info/map-journey.reducer';
import { manualJourneyReducer } from './manual-journey/manual-journey.reducer';
import { manualTrackingReducer } from './manual-tracking/manual-tracking.reducer';
import { MileageState } from './mileage.state';

export const mileageReducers: ActionReducerMap<MileageState> = {
  manualJourney: manualJourneyReducer,
  journeyInfo: journeyInfoReducer,
  manualTracking: manualTrackingReducer,
  mapJourney: mapJourneyReducer,
};
