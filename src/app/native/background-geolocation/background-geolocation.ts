/** What the tracking plug-in sends with every batch of positions it uploads. */
export interface TrackingUploadParams {
  token: string;
  user_id: string;
  app_id: number | null;
  device_id: string;
  manual: boolean;
}

export interface TrackingConfig {
  params: TrackingUploadParams;
  /** "Always" asks for positions in the background too; "WhenInUse" only while the app is shown. */
  locationAuthorizationRequest?: 'Always' | 'WhenInUse';
  [option: string]: unknown;
}

export interface TrackingState {
  /** Tracking is switched on. */
  enabled: boolean;
}

export interface ProviderState {
  /** The device's location services are on and the app may use them. */
  enabled: boolean;
}

/**
 * The background position tracking plug-in. Injected by this abstract class; each platform provides its own
 * implementation.
 */
export abstract class BackgroundGeolocation {
  /** Applies the configuration and reports whether tracking is already switched on. */
  abstract ready(config: TrackingConfig): Promise<TrackingState>;
  abstract start(): Promise<TrackingState>;
  abstract stop(): Promise<TrackingState>;
  abstract setConfig(config: Partial<TrackingConfig>): Promise<TrackingState>;
  abstract getProviderState(): Promise<ProviderState>;
}
