import { Action } from '@ngrx/store';
import { defaultTrip, JOURNEY_INFO_FIELDS, JourneyInfo, JourneyInfoState } from './mileage.state';
import { GetJourneyInfoSuccessAction, JourneyInfoActionTypes, SubmitJourneyInfoAction } from './journey-info.actions';

/** The detail fields of a reply; a field the reply lacks keeps the empty record's value. */
function infoFields(reply: Partial<JourneyInfo>): Partial<JourneyInfo> {
  const out: Record<string, unknown> = {};
  for (const field of JOURNEY_INFO_FIELDS) if (reply?.[field] !== undefined) out[field] = reply[field];
  return out as Partial<JourneyInfo>;
}

export function journeyInfoReducer(state: JourneyInfoState = defaultTrip, action: Action): JourneyInfoState {
  switch (action.type) {
    case JourneyInfoActionTypes.GET_FORM_DATA:
      // Nothing of the journey edited before may show while the next one loads.
      return { ...defaultTrip };
    case JourneyInfoActionTypes.GET_FORM_DATA_SUCCESS:
      return { ...state, ...infoFields((action as GetJourneyInfoSuccessAction).payload), loading: false };
    case JourneyInfoActionTypes.SUBMIT_FORM_DATA:
      // The form keeps showing what was sent, also when the save fails.
      return { ...state, loading: true, ...(action as SubmitJourneyInfoAction).payload };
    case JourneyInfoActionTypes.SUBMIT_FORM_DATA_SUCCESS:
    case JourneyInfoActionTypes.SUBMIT_FORM_DATA_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}
