import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ManualJourney, TripType } from '../../store/mileage.state';
import { journeyDateOut } from './journey-dates';
import { odometerDistance } from './odometer-distance';

/** The longest notes the back end keeps, counted in UTF-16 code units as the text's length is. */
export const NOTES_LIMIT = 255;

/** The ten fields of a journey, in the order of the form and of the payloads. */
export const JOURNEY_FIELDS = [
  'startLocation',
  'endLocation',
  'startDate',
  'endDate',
  'odometerStart',
  'odometerEnd',
  'distance',
  'publicTransport',
  'type',
  'notes',
] as const;

export type JourneyField = (typeof JOURNEY_FIELDS)[number];

/** Numbers come from the number inputs as numbers, or null once cleared. */
type Reading = number | string | null;

export type JourneyForm = FormGroup<{
  startLocation: FormControl<string>;
  endLocation: FormControl<string>;
  startDate: FormControl<string>;
  endDate: FormControl<string>;
  odometerStart: FormControl<Reading>;
  odometerEnd: FormControl<Reading>;
  distance: FormControl<Reading>;
  publicTransport: FormControl<boolean>;
  type: FormControl<TripType>;
  notes: FormControl<string>;
}>;

/** A journey's form with a new journey's values; 0 counts as a value, so only an empty field is missing. */
export function journeyForm(): JourneyForm {
  const text = (required: boolean) => new FormControl('', { nonNullable: true, validators: required ? [Validators.required] : [] });
  return new FormGroup({
    startLocation: text(true),
    endLocation: text(true),
    startDate: text(true),
    endDate: text(true),
    odometerStart: new FormControl<Reading>(0),
    odometerEnd: new FormControl<Reading>(0),
    distance: new FormControl<Reading>('', { validators: [Validators.required] }),
    publicTransport: new FormControl(false, { nonNullable: true }),
    type: new FormControl<TripType>('business', { nonNullable: true }),
    notes: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(NOTES_LIMIT)] }),
  });
}

/** Writes the distance the two readings give over whatever the distance field held. */
export function distanceFromOdometer(form: JourneyForm): void {
  const { odometerStart, odometerEnd, distance } = form.controls;
  distance.setValue(odometerDistance(odometerStart.value, odometerEnd.value));
  distance.markAsDirty();
}

/** A reading the client cleared goes out as 0, the value it counts as, not as a missing number. */
function readingOut(value: Reading): number {
  if (value === null || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The journey the form holds, as the back end takes it: the dates as whole epoch milliseconds. */
export function journeyFromForm(form: JourneyForm): ManualJourney {
  const v = form.getRawValue();
  return {
    startLocation: v.startLocation,
    endLocation: v.endLocation,
    startDate: journeyDateOut(v.startDate) as number,
    endDate: journeyDateOut(v.endDate) as number,
    odometerStart: readingOut(v.odometerStart),
    odometerEnd: readingOut(v.odometerEnd),
    distance: readingOut(v.distance),
    publicTransport: v.publicTransport === true,
    type: v.type,
    notes: v.notes,
  };
}

/** What one field says: its label, placeholder, icon and the message while it is invalid. */
export interface JourneyFieldText {
  label: string;
  placeholder?: string;
  icon?: string;
  message?: string;
}

export interface JourneyFormTexts {
  fields: Record<Exclude<JourneyField, 'distance'>, JourneyFieldText>;
  /** The distance's label is built around the unit: "Distance (" + "Miles" + ")". */
  distance: JourneyFieldText & { labelEnd: string };
  typeOk: string;
}

export const CREATE_FORM_TEXTS: JourneyFormTexts = {
  fields: {
    startLocation: { label: 'Start Location', placeholder: 'Work...', icon: 'pin', message: 'Start location' },
    endLocation: { label: 'End Location', placeholder: "Client's Office...", icon: 'pin', message: 'End location is required' },
    startDate: { label: 'Start Date', placeholder: 'Select start date...', icon: 'calendar', message: 'Start date is required' },
    endDate: { label: 'End Date', placeholder: 'Select end date...', icon: 'calendar', message: 'End date is required' },
    odometerStart: { label: 'Odometer Start', placeholder: 'e.g. 156...', icon: 'speedometer' },
    odometerEnd: { label: 'Odometer End', placeholder: 'e.g. 164...', icon: 'speedometer' },
    publicTransport: { label: 'Public Transport', icon: 'bus' },
    type: { label: 'Was This a Business or Personal Trip', placeholder: 'Please select...' },
    notes: { label: 'Notes', placeholder: 'Enter your notes here...', icon: 'filing', message: 'Notes has reached a limit' },
  },
  distance: { label: 'Distance (', labelEnd: ')', placeholder: 'e.g. 8...', icon: 'map', message: 'Distance is required' },
  typeOk: 'Ok',
};

export const EDIT_FORM_TEXTS: JourneyFormTexts = {
  fields: {
    startLocation: { label: 'Start Location:', placeholder: 'Start Location', icon: 'pin', message: 'Start Location is required' },
    endLocation: { label: 'End Location:', placeholder: 'End Location', icon: 'pin', message: 'End Location is required' },
    startDate: { label: 'Start Date', icon: 'calendar', message: 'Start Date is required' },
    endDate: { label: 'End Date', icon: 'calendar', message: 'End Date is required' },
    odometerStart: { label: 'Odometer Start:', placeholder: 'Odometer Start', icon: 'speedometer' },
    odometerEnd: { label: 'Odometer End:', placeholder: 'Odometer End', icon: 'speedometer' },
    publicTransport: { label: 'Public Transport', icon: 'bus' },
    type: { label: 'Was This a Business or Personal Trip' },
    // The save is refused for notes over the limit, so the form says why rather than nothing at all.
    notes: { label: 'Notes', placeholder: 'Enter your notes here...', icon: 'filing', message: 'Notes has reached a limit' },
  },
  distance: { label: 'Distance (', labelEnd: '):', placeholder: 'Distance', icon: 'map', message: 'Distance is required' },
  typeOk: 'OK',
};
