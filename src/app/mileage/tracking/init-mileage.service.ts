import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { defer, from, map, Observable, of, take } from 'rxjs';
import { selectManualMode, selectTrackerEnabled } from '../../accounts/settings/store/settings.selectors';
import { BUILD } from '../../core/environment/build.token';
import { selectUserAppId, selectUserDeviceId, selectUserEmail, selectUserToken } from '../../core/store/root.selectors';
import { BackgroundGeolocation, TrackerConfig } from '../../native/background-geolocation/background-geolocation';
import { DevicePlatform } from '../../native/platform/device-platform';
import { selectManualTrackingActive } from '../store/mileage.selectors';
import { trackerConfiguration, UploadIdentity } from './tracker-configuration';
import { NOT_LOGGED, redactForLog, redactText } from './tracker-log-redaction';

/**
 * The app's only door to the background tracker: configures, starts and stops it and tells whether location is on.
 * Whether tracking runs is the plug-in's state, which outlives the app; this service decides at every `init$`, from
 * the tracker and manual-mode switches and a manual journey under way, whether it should.
 */
@Injectable({ providedIn: 'root' })
export class InitMileageService {
  private readonly store = inject(Store);
  private readonly platform = inject(DevicePlatform);
  private readonly tracker = inject(BackgroundGeolocation);
  private readonly ingestAddress = inject(BUILD).settings.mileageIngestAddress;
  /** The tracker calls of an `init$` still under way: the next run's wait for them, so runs that overlap start it once. */
  private underWay?: Promise<unknown>;
  /** Counts the stops: a run that read the switches before a stop must not start the tracker after it. */
  private stops = 0;

  /**
   * Starts tracking when it should run and is not running, then emits once: true on a desktop build, where nothing
   * is tracked, and no value otherwise. Fails only when the tracker cannot be made ready or cannot start.
   */
  init$(): Observable<true | undefined> {
    if (!this.platform.isNative) return of(true);
    return defer(() => {
      const token = this.current(selectUserToken);
      const identity: UploadIdentity = {
        token,
        user_id: this.current(selectUserEmail),
        app_id: this.current(selectUserAppId),
        device_id: this.current(selectUserDeviceId),
        manual: this.current(selectManualTrackingActive),
      };
      const trackerEnabled = this.current(selectTrackerEnabled);
      const manualMode = this.current(selectManualMode);
      const log = this.tracker.logger;
      // Neither the token nor the client's e-mail goes to this log: it stays on the phone for days.
      log.info('VXR');
      log.info('VXR - User ID ' + (identity.user_id ? NOT_LOGGED : '(none)'));
      log.info('VXR - App ID ' + identity.app_id);
      log.info('VXR - Tracker Enabled ' + trackerEnabled);
      log.info('VXR - Manual Mode ' + manualMode);
      log.info('VXR - Is Manually Tracking ' + identity.manual);
      log.info('VXR - Device ID ' + identity.device_id);
      if (!trackerEnabled || (manualMode && !identity.manual)) {
        // A tracker already running is left running: stopping is the callers' business.
        log.info('VXR - Log Point A');
        return of(undefined);
      }
      const stopsSeen = this.stops;
      const go = () => this.readyAndStart(this.configurationParams(identity), stopsSeen, [token, identity.user_id]);
      const run = this.underWay ? this.underWay.then(go) : go();
      const settled = run.catch(() => undefined).then(() => {
        if (this.underWay === settled) this.underWay = undefined;
      });
      this.underWay = settled;
      return from(run).pipe(map(() => undefined));
    });
  }

  /** Whether the phone's location provider is on for the app (always on a desktop build); emits once. */
  isEnabled$(): Observable<boolean> {
    if (!this.platform.isNative) return of(true);
    return defer(() => this.tracker.getProviderState()).pipe(map((state) => state.enabled === true));
  }

  /** The tracker's configuration for the platform the app runs on, with these upload parameters. */
  configurationParams(params: Partial<UploadIdentity> = {}): TrackerConfig {
    return trackerConfiguration(this.platform.os, this.ingestAddress, this.tracker.constants, params);
  }

  /** Asks the tracker to stop, without waiting for it. */
  stop(): void {
    if (!this.platform.isNative) return;
    this.stops++;
    this.tracker.stop().catch((error: unknown) => this.tracker.logger.error('VXR - Stop failed: ' + errorText(error)));
  }

  /**
   * The client is leaving (the settings stop the tracker at the same moment): the positions not uploaded yet are
   * thrown away and the tracker keeps no identity, so nothing recorded for this client is uploaded later, neither in
   * their name nor in the next client's; its log, which tells of their journeys, goes too.
   */
  forgetClient(): void {
    if (!this.platform.isNative) return;
    this.tracker
      .destroyLocations()
      .then(() => this.tracker.setConfig({ params: {} }))
      // The log goes even when forgetting failed: only the failure is written to the new one.
      .finally(() => this.tracker.logger.destroyLog())
      .catch((error: unknown) => this.tracker.logger.error('VXR - Forgetting the client failed: ' + errorText(error)));
  }

  private async readyAndStart(config: TrackerConfig, stopsSeen: number, secrets: string[]): Promise<void> {
    const log = this.tracker.logger;
    if (stopsSeen !== this.stops) return log.info('VXR - Stopped before start');
    const state = await this.tracker.ready(config);
    log.info('VXR - Log Point B');
    log.info('VXR - Plugin State');
    log.info(JSON.stringify(redactForLog(state, secrets)));
    if (state.enabled) return log.info('VXR - Log Point C');
    if (stopsSeen !== this.stops) return log.info('VXR - Stopped before start');
    try {
      await this.tracker.start();
    } catch (error) {
      log.info('VXR - Log Point E');
      log.error(redactText(errorText(error), secrets));
      throw error;
    }
    try {
      await this.tracker.setConfig({ locationAuthorizationRequest: 'Always' });
    } catch (error) {
      // Tracking runs; only the request for access all the time was not taken.
      log.error(redactText(errorText(error), secrets));
    }
    log.info('VXR - Log Point D');
  }

  /** The store's value now. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each selector is typed over its own part of the state
  private current<T>(selector: (state: any) => T): T {
    let value!: T;
    this.store.select(selector).pipe(take(1)).subscribe((v) => (value = v));
    return value;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : JSON.stringify(error) ?? String(error);
}
