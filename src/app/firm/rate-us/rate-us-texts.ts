import type { AlertOptions } from '@ionic/angular';
/** "Next" on the rating page before any star was tapped. */
export const NO_RATING_ALERT: AlertOptions = {
  header: 'Oops?',
  subHeader: 'Something went wrong',
  message: 'Please select a rating to continue!',
  buttons: ['Okay'],
};

export const FEEDBACK_REQUIRED = 'Feedback is required';
export const FEEDBACK_TOO_LONG = 'Reached maximum length';
