import { Injectable } from '@angular/core';
import { LiveUpdateCheck, LiveUpdateClient } from './live-update-client';

/** A desktop browser loads the bundle it is served: always up to date, and nothing to apply. */
@Injectable()
export class BrowserLiveUpdateClient extends LiveUpdateClient {
  checkForUpdate(): Promise<LiveUpdateCheck> {
    return Promise.resolve({ available: false });
  }

  sync(): Promise<void> {
    return Promise.reject(new Error('No newer bundle to apply'));
  }
}
