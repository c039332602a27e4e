/** What the tracking plug-in adds to the body of every batch of positions it uploads. */
export interface TrackerUploadParams {
  /** "ios" on iOS, "android" everywhere else. */
  os: 'ios' | 'android';
  token: string;
  user_id: string;
  app_id: number | null;
  device_id: string;
  /** A manual-mode journey is under way. */
  manual: boolean;
}

/** The alert the plug-in shows itself when location access is missing or location services are off. */
export interface LocationAuthorizationAlert {
  titleWhenNotEnabled: string;
  titleWhenOff: string;
  instructions: string;
  cancelButton: string;
  settingsButton: string;
}

/** Android's explanation before the system asks for location access all the time. */
export interface BackgroundPermissionRationale {
  title: string;
  message: string;
  positiveAction: string;
  negativeAction: string;
}

export type LocationAuthorizationRequest = 'Always' | 'WhenInUse';

/** The plug-in's configuration: how it records, when and where it uploads, and what it tells the client. */
export interface TrackerConfig {
  startOnBoot: boolean;
  foregroundService: boolean;
  stopOnTerminate: boolean;
  reset: boolean;
  /** Records waiting before an upload starts. */
  autoSyncThreshold: number;
  activityType: number;
  desiredAccuracy: number;
  /** Metres moved between two recorded positions. */
  distanceFilter: number;
  /** Minutes of stillness before recording stops. */
  stopTimeout: number;
  logLevel: number;
  logMaxDays: number;
  debug: boolean;
  /** Where batches are uploaded. */
  url: string;
  autoSync: boolean;
  batchSync: boolean;
  maxBatchSize: number;
  /** Added to the body of every upload. */
  params: Partial<TrackerUploadParams> & Record<string, unknown>;
  locationAuthorizationAlert: LocationAuthorizationAlert;
  locationAuthorizationRequest?: LocationAuthorizationRequest;
  useSignificantChangesOnly?: boolean;
  notificationPriority?: number;
  /** Milliseconds by which the delivery of positions may be deferred. */
  deferTime?: number;
  backgroundPermissionRationale?: BackgroundPermissionRationale;
}

/** The plug-in's state: its configuration in force, and whether tracking runs. */
export interface TrackingState extends Partial<TrackerConfig> {
  enabled: boolean;
  [field: string]: unknown;
}

export interface ProviderState {
  /** The device's location services are on and the app may use them. */
  enabled: boolean;
}

/** The plug-in's own log, kept on the device for a few days (`logMaxDays`). */
export interface TrackerLogger {
  info(message: string): void;
  error(message: string): void;
  /** Throws the whole log away. */
  destroyLog(): Promise<void>;
}

/** The plug-in's named values for the configuration. */
export interface TrackerConstants {
  activityAutomotiveNavigation: number;
  accuracyNavigation: number;
  logLevelVerbose: number;
  notificationPriorityHigh: number;
}

/** The values this project's implementations of the plug-in understand. */
export const TRACKER_CONSTANTS: TrackerConstants = {
  activityAutomotiveNavigation: 2,
  accuracyNavigation: -2,
  logLevelVerbose: 5,
  notificationPriorityHigh: 1,
};

/**
 * The background position tracking plug-in: records positions while the phone moves, keeps them in its own store
 * and uploads them in batches itself. Injected by this abstract class; each platform provides its own
 * implementation.
 */
export abstract class BackgroundGeolocation {
  abstract readonly logger: TrackerLogger;
  abstract readonly constants: TrackerConstants;
  /** Takes the configuration and reports the plug-in's state once it is ready. */
  abstract ready(config: TrackerConfig): Promise<TrackingState>;
  /** Starts tracking; fails with the reason. */
  abstract start(): Promise<TrackingState>;
  abstract stop(): Promise<TrackingState>;
  /** Changes part of the configuration. */
  abstract setConfig(changes: Partial<TrackerConfig>): Promise<TrackingState>;
  abstract getProviderState(): Promise<ProviderState>;
  /** Throws away the recorded positions not uploaded yet. */
  abstract destroyLocations(): Promise<void>;
}
