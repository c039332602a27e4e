import { Injectable } from '@angular/core';
import { PushEventHub, PushNotifications, PushObject } from './push-notifications';

/** A desktop browser has no push service: nothing is registered and notices are never allowed. */
@Injectable()
export class BrowserPushNotifications extends PushNotifications {
  init(): PushObject {
    return new PushEventHub();
  }

  hasPermission(): Promise<{ isEnabled: boolean }> {
    return Promise.resolve({ isEnabled: false });
  }
}
