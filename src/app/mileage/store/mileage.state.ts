import { SearchFilters } from '../../core/searchable/store/search-state';
import { SearchSelectionPayload } from '../../core/searchable/requests/searchable-resource';

export const MILEAGE_FEATURE_KEY = 'mileage';

export type TripType = 'business' | 'personal';

/** One row of the journey list as the list reply gives it. */
export interface Journey {
  id: number;
  /** Key of a tracked journey's position log; empty for a journey entered by hand. */
  uuid: string;
  /** A date text or epoch milliseconds, as the back end gives it. */
  startDate: string | number;
  endDate: string | number;
  startLocation: string;
  endLocation: string;
  /** "latitude,longitude", or "" when the journey has no position. */
  startLocationLatLng: string;
  endLocationLatLng: string;
  distance: number;
  type: TripType;
  publicTransport: boolean;
}

/** One journey as its detail reply gives it: what the edit form shows and changes. */
export interface JourneyInfo {
  id: number;
  startLocation: string;
  endLocation: string;
  /** A date text, or epoch milliseconds as a number or a numeric text. */
  startDate: string | number;
  endDate: string | number;
  distance: number;
  odometerStart: number;
  odometerEnd: number;
  type: TripType | '';
  publicTransport: boolean;
  notes: string;
  autoEdited: boolean;
  semiAutomatic: boolean;
  /** Entered by hand rather than tracked. */
  manual: boolean;
  inaccuracyWarning: boolean;
}

/** The fields of a journey's detail that the edit state copies from a reply. */
export const JOURNEY_INFO_FIELDS: readonly (keyof JourneyInfo)[] = [
  'id', 'startLocation', 'endLocation', 'startDate', 'endDate', 'distance', 'odometerStart', 'odometerEnd', 'type',
  'publicTransport', 'notes', 'autoEdited', 'semiAutomatic', 'manual', 'inaccuracyWarning',
];

/** A journey typed in by hand, as it is posted; the dates are epoch milliseconds. */
export interface ManualJourney {
  startLocation: string;
  endLocation: string;
  startDate: number;
  endDate: number;
  odometerStart: number;
  odometerEnd: number;
  distance: number;
  publicTransport: boolean;
  type: TripType;
  /** At most 255 characters. */
  notes: string;
}

export interface EditedJourney extends ManualJourney {
  id: number;
}

/** A type change of several journeys: the list's selection as it was handed over, and the type to set. */
export interface TripTypeChange {
  filters: SearchFilters;
  action: SearchSelectionPayload;
  type: TripType;
}

/** The journey chosen for the map page. An empty uuid means none has been chosen. */
export interface MapJourney {
  startLocation: string;
  endLocation: string;
  startDate: string | number;
  endDate: string | number;
  distance: number;
  publicTransport: boolean;
  type: TripType | '';
  uuid: string;
}

export const MAP_JOURNEY_FIELDS: readonly (keyof MapJourney)[] = [
  'startLocation', 'endLocation', 'startDate', 'endDate', 'distance', 'publicTransport', 'type', 'uuid',
];

export interface ManualJourneyState {
  loading: boolean;
}

export type JourneyInfoState = JourneyInfo & { loading: boolean };

export interface ManualTrackingState {
  /** The client has started a manual-mode journey and not stopped it yet. */
  tracking: boolean;
}

export interface MileageState {
  manualJourney: ManualJourneyState;
  journeyInfo: JourneyInfoState;
  manualTracking: ManualTrackingState;
  mapJourney: MapJourney;
}

export const manualJourneyInitialState: ManualJourneyState = { loading: false };

export const defaultTrip: JourneyInfoState = {
  id: 0,
  startLocation: '',
  endLocation: '',
  startDate: '',
  endDate: '',
  distance: 0,
  odometerStart: 0,
  odometerEnd: 0,
  type: '',
  publicTransport: false,
  notes: '',
  loading: false,
  autoEdited: false,
  semiAutomatic: false,
  manual: false,
  inaccuracyWarning: false,
};

export const manualTrackingInitialState: ManualTrackingState = { tracking: false };

export const defaultJourneySummary: MapJourney = {
  startLocation: '',
  endLocation: '',
  startDate: '',
  endDate: '',
  distance: 0,
  publicTransport: false,
  type: '',
  uuid: '',
};
