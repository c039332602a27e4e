import { Injectable } from '@angular/core';
import {
  BackgroundGeolocation,
  ProviderState,
  TRACKER_CONSTANTS,
  TrackerConfig,
  TrackingState,
} from './background-geolocation';
import { EmulatedTrackerLog } from './emulated-tracker-log';
import type { EmulatedPositionRecorder } from './emulated-position-recorder';
import { TRACKER_RECORDS_KEY, TRACKING_ENABLED_KEY } from './emulated-tracker-keys';

/**
 * The emulated device's tracker, on the browser's geolocation: starting it raises the browser's permission question
 * and watches the position; positions are recorded and uploaded in batches to the configured address, and the
 * switched-on state survives restarts, as the plug-in's does. The configuration, which holds the client's token, is
 * kept in memory only: each start of the app hands it over again.
 */
@Injectable()
export class EmulatedBackgroundGeolocation extends BackgroundGeolocation {
  // Read when asked: a field holding an imported value can be left unset in the unit-test bundle.
  get constants() {
    return TRACKER_CONSTANTS;
  }

  readonly logger = new EmulatedTrackerLog(() => this.config?.logMaxDays ?? 3);
  private config?: TrackerConfig;
  private recorder?: Promise<EmulatedPositionRecorder>;

  async ready(config: TrackerConfig): Promise<TrackingState> {
    this.config = { ...config };
    // A tracker left on goes on recording once the app has configured it again.
    if (this.enabled) await this.record();
    return this.state();
  }

  async start(): Promise<TrackingState> {
    if (!this.config) throw new Error('The tracker is not ready');
    if (!('geolocation' in navigator)) throw new Error('No location services on this device');
    const first = await new Promise<GeolocationPosition>((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(resolve, (error) => reject(new Error(error.message || 'Location permission refused')), {
        timeout: 15_000,
      }),
    );
    localStorage.setItem(TRACKING_ENABLED_KEY, 'true');
    (await this.record()).take(first);
    return this.state();
  }

  async stop(): Promise<TrackingState> {
    localStorage.removeItem(TRACKING_ENABLED_KEY);
    const recorder = this.recorder;
    this.recorder = undefined;
    (await recorder)?.stop();
    return this.state();
  }

  async setConfig(changes: Partial<TrackerConfig>): Promise<TrackingState> {
    if (this.config) this.config = { ...this.config, ...changes };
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

  async destroyLocations(): Promise<void> {
    localStorage.removeItem(TRACKER_RECORDS_KEY);
  }

  private get enabled(): boolean {
    return localStorage.getItem(TRACKING_ENABLED_KEY) === 'true';
  }

  private state(): TrackingState {
    return { ...this.config, enabled: this.enabled };
  }

  /** The recording and upload code is fetched on first use: most clients never switch the tracker on. */
  private record(): Promise<EmulatedPositionRecorder> {
    this.recorder ??= import('./emulated-position-recorder').then(({ EmulatedPositionRecorder }) => {
      const recorder = new EmulatedPositionRecorder(() => this.config, this.logger);
      recorder.watch();
      return recorder;
    });
    return this.recorder;
  }
}
