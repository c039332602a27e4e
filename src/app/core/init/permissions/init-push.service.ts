import { Injectable, NgZone, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { defer, map, Observable } from 'rxjs';
import { PushNotificationAction, PushRegistrationAction } from '../../../home/push/store/push.actions';
import { PushInitOptions, PushNotifications, PushObject } from '../../../native/push/push-notifications';

export const PUSH_INIT_OPTIONS: PushInitOptions = {
  android: {},
  ios: { alert: 'true', badge: true, sound: 'true' },
};

/** Sets the push plug-in up once per run and turns its events into the push feature's actions. */
@Injectable({ providedIn: 'root' })
export class InitPushService {
  private readonly plugin = inject(PushNotifications);
  private readonly store = inject(Store);
  private readonly zone = inject(NgZone);
  private push?: PushObject;
  private lastToken?: string;

  /**
   * Sets the plug-in up and listens to its events. A second call in the same run (after the store reset) keeps
   * the one set of listeners, so no event is dispatched twice, and hands the known device token on again so it is
   * registered for whoever signs in next.
   */
  init$(): void {
    if (this.push) {
      if (this.lastToken !== undefined) this.dispatch(new PushRegistrationAction(this.lastToken));
      return;
    }
    const push = this.plugin.init(PUSH_INIT_OPTIONS);
    push.on('registration', (e) => {
      this.lastToken = e.registrationId;
      this.dispatch(new PushRegistrationAction(e.registrationId));
    });
    push.on('notification', (n) => this.dispatch(new PushNotificationAction(n)));
    this.push = push;
  }

  /** Whether the app may show notices; asks the plug-in only when subscribed. */
  isEnabled$(): Observable<boolean> {
    return defer(() => this.plugin.hasPermission()).pipe(map((answer) => answer.isEnabled === true));
  }

  // Plug-in callbacks arrive outside the screen framework's change detection.
  private dispatch(action: PushRegistrationAction | PushNotificationAction): void {
    this.zone.run(() => this.store.dispatch(action));
  }
}
