/*
 * Folds the custom form's actions into its slice of state. The two request actions record just the
 * mode they imply and leave the held definition in place, while a reply is parsed by
 * `readCustomForm`.
 */
import { Action } from '@ngrx/store';
import { readCustomForm } from '../custom-form-definition';
import { CustomFormActionTypes, GetCustomFormSuccessAction } from './custom-registration.actions';
import { customRegistrationInitialState, CustomRegistrationMode, CustomRegistrationState } from './custom-registration.state';

export function customRegistrationReducer(
  state: CustomRegistrationState = customRegistrationInitialState,
  action: Action,
): CustomRegistrationState {
  switch (action.type) {
    case CustomFormActionTypes.GET_CUSTOM_FORM:
      return { ...state, mode: CustomRegistrationMode.FETCH_AND_DISPLAY };
    case CustomFormActionTypes.GET_CUSTOM_FORM_FETCH_ONLY:
      return { ...state, mode: CustomRegistrationMode.FETCH_ONLY };
    case CustomFormActionTypes.GET_CUSTOM_FORM_SUCCESS: {
      const success = action as GetCustomFormSuccessAction;
      try {
        // Members the parser returns replace those held and the others stay; if it throws, nothing
        // is merged, so no half-read definition reaches the state.
        return { ...state, ...readCustomForm(success.payload) };
      } catch {
        // The effects answer an unreadable reply with the error action; the definition held stays as it was.
        return state;
      }
    }
    default:
      return state;
  }
}
