import { FAILURE_MESSAGE } from '../../core/error/failure-message';

/** What the mileage feature tells the client, in one place for its effects and their tests. */
export const MILEAGE_TEXTS = {
  changingType: 'Changing your trip type, please wait...',
  typeChanged: 'Successfully updated your trip',
  failed: FAILURE_MESSAGE,
  createFailed: 'Unable to create journey, please try again',
  created: 'You have successfully submitted your form!',
  editFailed: 'Unable to edit journey, Please try again',
  edited: 'You have successfully edited your journey!',
  trackingNotStarted:
    'We could not start tracking your journey. Please check that location access is allowed for this app and try again.',
} as const;

export const MILEAGE_STOPPED_ALERT = {
  header: 'Mileage Stopped',
  subHeader: 'Thank You',
  message:
    'Please note, it can take up to ten minutes for your journey to be analysed and then saved in your account. If push notifications are enabled on your device, we will send you a notification once your journey has been saved.',
};

/** The analytics events of the journey log. */
export const MILEAGE_EVENTS = {
  changeType: 'Mileage Change Type',
  manualCreate: 'Mileage Manual Create',
  update: 'Mileage Update',
  manualStart: 'Mileage Manual Start',
  manualStop: 'Mileage Manual Stop',
} as const;

/** Where the journey list lives. */
export const MILEAGE_HOME = '/mileage';
