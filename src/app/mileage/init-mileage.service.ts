import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, defer, from, map, Observable, of, switchMap, take } from 'rxjs';
import { selectManualMode, selectTrackerEnabled } from '../accounts/settings/settings.selectors';
import { selectUserAppId, selectUserDeviceId, selectUserEmail, selectUserToken } from '../core/store/root.selectors';
import { BackgroundGeolocation, TrackingConfig } from '../native/background-geolocation/background-geolocation';
import { DevicePlatform } from '../native/platform/device-platform';
import { selectManualTrackingActive } from './mileage.selectors';

/** The app's side of the background tracking plug-in: configures, starts and stops it, and keeps no state. */
@Injectable({ providedIn: 'root' })
export class InitMileageService {
  private readonly store = inject(Store);
  private readonly platform = inject(DevicePlatform);
  private readonly tracker = inject(BackgroundGeolocation);
  /** Counts the stops asked for, so a start still on its way knows one came after it began. */
  private stops = 0;

  /** Readies the tracker for the signed-in client and starts it when it should run; emits once. */
  init$(): Observable<boolean> {
    if (!this.platform.isNative) return of(true);
    return combineLatest([
      this.store.select(selectUserToken),
      this.store.select(selectUserEmail),
      this.store.select(selectUserAppId),
      this.store.select(selectUserDeviceId),
      this.store.select(selectTrackerEnabled),
      this.store.select(selectManualMode),
      this.store.select(selectManualTrackingActive),
    ]).pipe(
      take(1),
      switchMap(([token, email, appId, deviceId, trackerEnabled, manualMode, manualRunning]) => {
        if (!trackerEnabled || (manualMode && !manualRunning)) return of(true);
        const config: TrackingConfig = {
          params: { token, user_id: email, app_id: appId, device_id: deviceId, manual: manualRunning },
        };
        return from(this.readyAndStart(config, this.stops));
      }),
    );
  }

  /** Whether the device's location provider is on; emits once. */
  isEnabled$(): Observable<boolean> {
    if (!this.platform.isNative) return of(true);
    return defer(() => this.tracker.getProviderState()).pipe(map((s) => s.enabled));
  }

  stop(): void {
    this.stops++;
    void this.tracker.stop();
  }

  /**
   * A stop asked for while the plug-in was being readied wins: starting after it would leave tracking on (and
   * uploading) when the client has just switched it off or the app has been reset.
   */
  private async readyAndStart(config: TrackingConfig, stopsBefore: number): Promise<boolean> {
    const state = await this.tracker.ready(config);
    if (this.stops !== stopsBefore || state.enabled) return true;
    await this.tracker.start();
    await this.tracker.setConfig({ locationAuthorizationRequest: 'Always' });
    return true;
  }
}
