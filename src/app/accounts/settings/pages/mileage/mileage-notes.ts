import { MileageSettings } from '../../store/settings.state';

type Switches = Pick<MileageSettings, 'trackerEnabled' | 'manualMode'>;

/** What the tracker switch means for the client. */
export function trackerNote({ trackerEnabled }: Switches): string {
  return trackerEnabled
    ? 'You have enabled tracking which will allow Mileage Tracker to track the journeys you make.'
    : 'You have disabled tracking which will render the Mileage Tracker non-usable. To be able to use the Mileage Tracker journey tracking please turn this option back on.';
}

/** What manual mode means with the tracker as it is; nothing to say while both are off. */
export function manualModeNote({ trackerEnabled, manualMode }: Switches): string {
  if (manualMode && trackerEnabled) {
    return 'You have enabled manual mode. This means the Mileage Tracker requires you to start and stop your journeys with the click of a button.';
  }
  if (trackerEnabled) return 'You have disabled manual mode. This means the Mileage Tracking will automatically track your journeys.';
  if (manualMode) {
    return 'Please note you have enabled Manual Mode but you do not have tracking enabled. In order to use the Mileage Tracker please first enable tracking.';
  }
  return '';
}
