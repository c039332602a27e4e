/** Whether one form's submission is under way. */
export interface FormSubmissionState {
  loading: boolean;
}

export interface FormsState {
  bookMeeting: FormSubmissionState;
  chnageDetails: FormSubmissionState;
  feedback: FormSubmissionState;
  newDetails: FormSubmissionState;
}

export const FORMS_FEATURE_KEY = 'forms';

export const formSubmissionInitialState: FormSubmissionState = { loading: false };

/** The body of every form sent to the firm: the form's name on the wire and one member per control. */
export interface FormSubmission {
  name: string;
  fields: Record<string, unknown>;
}

export type MeetingFields = { name: string; email: string; dateTime: string };
export type ClientDetailsFields = {
  name: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  postcode: string;
  telephone: string | null;
  email: string;
  dob: string;
};
export type FeedbackFields = { name: string; email: string; scale: number | null; comments: string };
