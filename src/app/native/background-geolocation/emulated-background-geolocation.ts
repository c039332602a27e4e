import { Injectable } from '@angular/core';
import { BackgroundGeolocation, ProviderState, TrackingConfig, TrackingState } from './background-geolocation';

const ENABLED_KEY = 'harbor-emulated-tracking-enabled';

/**
 * The emulated device's tracker, on the browser's geolocation: starting it watches the position (which raises the
 * browser's permission question) and the switched-on state survives restarts, as the plug-in's does.
 */
@Injectable()
export class EmulatedBackgroundGeolocation extends BackgroundGeolocation {
  private config?: TrackingConfig;
  private watchId?: number;
  /** The latest position seen; the journey features read it from here. */
  lastPosition?: GeolocationPosition;

  async ready(config: TrackingConfig): Promise<TrackingState> {
    this.config = { ...config };
    if (this.enabled && this.watchId === undefined) this.watch();
    return this.state();
  }

  start(): Promise<TrackingState> {
    if (!('geolocation' in navigator)) return Promise.reject(new Error('No location services on this device'));
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (position) => {
          this.lastPosition = position;
          localStorage.setItem(ENABLED_KEY, 'true');
          this.watch();
          resolve(this.state());
        },
        (error) => reject(new Error(error.message || 'Location permission refused')),
        { timeout: 15_000 },
      );
    });
  }

  async stop(): Promise<TrackingState> {
    if (this.watchId !== undefined) navigator.geolocation.clearWatch(this.watchId);
    this.watchId = undefined;
    localStorage.removeItem(ENABLED_KEY);
    return this.state();
  }

  async setConfig(config: Partial<TrackingConfig>): Promise<TrackingState> {
    this.config = { ...(this.config as TrackingConfig), ...config };
    return this.state();
  }

  async getProviderState(): Promise<ProviderState> {
    if (!('geolocation' in navigator)) return { enabled: false };
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return { enabled: status.state !== 'denied' };
    } catch {
      return { enabled: true };
    }
  }

  /** The configuration in force, for the journey features and tests. */
  get currentConfig(): TrackingConfig | undefined {
    return this.config;
  }

  private get enabled(): boolean {
    return localStorage.getItem(ENABLED_KEY) === 'true';
  }

  private state(): TrackingState {
    return { enabled: this.enabled };
  }

  private watch(): void {
    this.watchId = navigator.geolocation.watchPosition((p) => (this.lastPosition = p), () => undefined);
  }
}
