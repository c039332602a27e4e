import { Action, ActionReducerMap } from '@ngrx/store';
import { ContactActionTypes, GetLocationsSuccessAction, GetSocialChannelsSuccessAction } from './contact.actions';
import { contactInitialState, ContactSlice, ContactState } from './contact.state';

/** A load keeps the list shown until its reply replaces it, so a page never flashes back to its placeholder. */
export function contactSliceReducer(state: ContactSlice = contactInitialState, action: Action): ContactSlice {
  switch (action.type) {
    case ContactActionTypes.GET_LOCATIONS_SUCCESS:
      return { ...state, location: (action as GetLocationsSuccessAction).payload };
    case ContactActionTypes.GET_SOCIAL_CHANNELS:
    case ContactActionTypes.SEND_MESSAGE:
      return { ...state, loading: true };
    case ContactActionTypes.GET_SOCIAL_CHANNELS_SUCCESS:
      return { ...state, socialChannel: (action as GetSocialChannelsSuccessAction).payload, loading: false };
    case ContactActionTypes.GET_SOCIAL_CHANNELS_ERROR:
    case ContactActionTypes.SEND_MESSAGE_SUCCESS:
    case ContactActionTypes.SEND_MESSAGE_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}

/** The reducers of the feature "contact". */
export const contactReducer: ActionReducerMap<ContactState> = { contact: contactSliceReducer };
