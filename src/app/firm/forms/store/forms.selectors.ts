/*
 * Reads each form's busy flag from the forms slice in two steps, first the form's state and then
 * its loading member, so a change in one form does not recompute another's flag.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FORMS_FEATURE_KEY, FormsState } from './forms.state';

/**
 * The slice must be registered under FORMS_FEATURE_KEY before these are used, as the selectors
 * below read straight into it.
 */
export const selectFormsState = createFeatureSelector<FormsState>(FORMS_FEATURE_KEY);

export const selectBookMeetingState = createSelector(selectFormsState, (s) => s.bookMeeting);
export const selectBookMeetingLoading = createSelector(selectBookMeetingState, (s) => s.loading);
export const selectChangeDetailsState = createSelector(selectFormsState, (s) => s.chnageDetails);
export const selectChangeDetailsLoading = createSelector(selectChangeDetailsState, (s) => s.loading);
export const selectFeedbackFormState = createSelector(selectFormsState, (s) => s.feedback);
export const selectFeedbackFormLoading = createSelector(selectFeedbackFormState, (s) => s.loading);
export const selectNewDetailsState = createSelector(selectFormsState, (s) => s.newDetails);
export const selectNewDetailsLoading = createSelector(selectNewDetailsState, (s) => s.loading);
