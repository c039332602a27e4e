/*
 * Tracks for each form whether its submission is under way. One reducer factory is called once per
 * form with that form's action types, giving four independent flags that the selectors read and
 * the pages show as loading.
 */
import { Action, ActionReducer, ActionReducerMap } from '@ngrx/store';
import { BookMeetingActionTypes, ChangeDetailsActionTypes, FeedbackActionTypes, FormFamily, NewDetailsActionTypes } from './forms.actions';
import { formSubmissionInitialState, FormsState, FormSubmissionState } from './forms.state';

/** One form's busy flag: set by its submit, cleared by its success or failure; other forms' actions leave it. */
export function formSubmissionReducer(family: FormFamily): ActionReducer<FormSubmissionState> {
  return (state: FormSubmissionState = formSubmissionInitialState, action: Action) => {
    switch (action.type) {
      case family.SUBMIT_FORM:
        return { ...state, loading: true };
      // Both outcomes must clear the flag, or the form would stay busy after a failure.
      case family.SUBMIT_FORM_SUCCESS:
      case family.SUBMIT_FORM_ERROR:
        return { ...state, loading: false };
      default:
        // Returning the same object keeps the memoized selectors from recomputing on unrelated
        // actions.
        return state;
    }
  };
}

export const formsReducers: ActionReducerMap<FormsState> = {
  bookMeeting: formSubmissionReducer(BookMeetingActionTypes),
  chnageDetails: formSubmissionReducer(ChangeDetailsActionTypes),
  feedback: formSubmissionReducer(FeedbackActionTypes),
  newDetails: formSubmissionReducer(NewDetailsActionTypes),
};
