import { Injectable } from '@angular/core';
import { BackgroundGeolocation, ProviderState, TRACKER_CONSTANTS, TrackerLogger, TrackingState } from './background-geolocation';

/** A desktop browser tracks nothing; the tracking service answers for it without asking. */
@Injectable()
export class BrowserBackgroundGeolocation extends BackgroundGeolocation {
  // Read when asked: a field holding an imported value can be left unset in the unit-test bundle.
  get constants() {
    return TRACKER_CONSTANTS;
  }

  readonly logger: TrackerLogger = { info: () => undefined, error: () => undefined, destroyLog: async () => undefined };
  private readonly off: TrackingState = { enabled: false };

  ready(): Promise<TrackingState> {
    return Promise.resolve(this.off);
  }

  start(): Promise<TrackingState> {
    return Promise.reject(new Error('Background tracking is not available in a desktop browser'));
  }

  stop(): Promise<TrackingState> {
    return Promise.resolve(this.off);
  }

  setConfig(): Promise<TrackingState> {
    return Promise.resolve(this.off);
  }

  getProviderState(): Promise<ProviderState> {
    return Promise.resolve({ enabled: false });
  }

  destroyLocations(): Promise<void> {
    return Promise.resolve();
  }
}
