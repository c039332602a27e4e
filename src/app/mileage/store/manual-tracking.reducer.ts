import { Action } from '@ngrx/store';
import { HYDRATE } from '../../core/persistence/hydrate.action';
import { manualTrackingInitialState, ManualTrackingState } from './mileage.state';
import { ManualTrackingActionTypes } from './manual-tracking.actions';

/** The flag is saved on the device: a journey started before the app was closed is still under way at the next start. */
export function manualTrackingReducer(state: ManualTrackingState = manualTrackingInitialState, action: Action): ManualTrackingState {
  switch (action.type) {
    case ManualTrackingActionTypes.START_MANUAL_MILEAGE_TRACKING:
      return { ...state, tracking: true };
    case ManualTrackingActionTypes.STOP_MANUAL_MILEAGE_TRACKING:
    case ManualTrackingActionTypes.MANUAL_MILEAGE_TRACKING_FAILED:
      return { ...state, tracking: false };
    case HYDRATE:
      // Only a saved true means a journey under way; anything else read back from the device is none.
      return { ...state, tracking: state?.tracking === true };
    default:
      return state;
  }
}
