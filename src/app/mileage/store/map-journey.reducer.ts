/*
 * Keeps the journey last chosen for the map, replaced whole by a MAP_JOURNEY action and left alone
 * by others.
 */
import { Action } from '@ngrx/store';
import { defaultJourneySummary, MAP_JOURNEY_FIELDS, MapJourney } from './mileage.state';
import { JourneyInfoActionTypes, MapJourneyAction } from './journey-info.actions';

export function mapJourneyReducer(state: MapJourney = defaultJourneySummary, action: Action): MapJourney {
  if (action.type !== JourneyInfoActionTypes.MAP_JOURNEY) return state;
  const journey = (action as MapJourneyAction).payload;
  const next: Record<string, unknown> = {};
  // Fields outside the list are dropped; a listed one the journey lacks becomes undefined.
  for (const field of MAP_JOURNEY_FIELDS) next[field] = journey[field];
  return next as unknown as MapJourney;
}
