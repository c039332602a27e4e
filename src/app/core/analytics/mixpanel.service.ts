/*
 * Turns the app's analytics requests into calls on the injected client. Creating the service
 * starts the client with the build's key, so the other methods can rely on that having happened.
 * Identity calls are followed by a profile update for the same e-mail. Named events are filled in
 * from the store and the build, while plain ones go out just as given.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, take } from 'rxjs';
import { selectConfigRegion } from '../config/config.selectors';
import { BUILD } from '../environment/build.token';
import { selectUserAppId, selectUserEmail } from '../store/root.selectors';
import { AnalyticsClient, AnalyticsProperties } from './analytics-client';

/** Analytics events and the client's analytics identity. */
@Injectable({ providedIn: 'root' })
export class MixpanelService {
  private readonly client = inject(AnalyticsClient);
  private readonly store = inject(Store);
  private readonly build = inject(BUILD);

  constructor() {
    // Has to come before any other call: the browser client's init replaces its queue, and calls
    // queued earlier would find no library and be dropped.
    this.client.init(this.build.environment.mixpanel.apikey);
  }

  /** Links the anonymous identity so far to the newly registered client. */
  alias(email: string): void {
    this.client.alias(email);
    this.setUserProfileProperties(email);
  }

  identify(email: string): void {
    // Identity first, then profile: the client keeps call order, so the properties land on the
    // person just identified.
    this.client.identify(email);
    this.setUserProfileProperties(email);
  }

  setUserProfileProperties(email: string): void {
    this.client.setProfile({
      $email: email,
      version: this.build.environment.version,
      production: this.build.environment.production,
    });
  }

  track(name: string, properties: AnalyticsProperties = {}): void {
    this.client.track(name, properties);
  }

  /** Sends once the client's e-mail, app id and region have been read; the caller's properties win a clash. */
  trackNamedEvent(name: string, properties: AnalyticsProperties = {}): void {
    // combineLatest emits once all three selectors have a value, and a store selector gives its
    // current one on subscribing. take(1) then ends the subscription, so later store changes send
    // nothing more.
    combineLatest([this.store.select(selectUserEmail), this.store.select(selectConfigRegion), this.store.select(selectUserAppId)])
      .pipe(take(1))
      .subscribe(([email, region, app]) =>
        this.client.track(name, {
          email,
          app,
          app_region: region,
          production: this.build.environment.production,
          version: this.build.environment.version,
          ...properties,
        }),
      );
  }

  reset(): void {
    this.client.reset();
  }
}
