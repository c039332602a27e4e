/*
 * Tracks whether a manual journey is being submitted; payloads are not stored.
 */
import { Action } from '@ngrx/store';
import { manualJourneyInitialState, ManualJourneyState } from './mileage.state';
import { ManualJourneyActionTypes } from './manual-journey.actions';

export function manualJourneyReducer(state: ManualJourneyState = manualJourneyInitialState, action: Action): ManualJourneyState {
  switch (action.type) {
    case ManualJourneyActionTypes.SUBMIT_FORM:
      return { ...state, loading: true };
    case ManualJourneyActionTypes.SUBMIT_FORM_SUCCESS:
    // Failure clears loading just as success does, otherwise the flag would stay raised after an
    // error.
    case ManualJourneyActionTypes.SUBMIT_FORM_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}
