import { Injectable } from '@angular/core';
import { BackgroundGeolocation, ProviderState, TrackingState } from './background-geolocation';

/** A desktop browser tracks nothing; the tracking service answers for it without asking. */
@Injectable()
export class BrowserBackgroundGeolocation extends BackgroundGeolocation {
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
}
