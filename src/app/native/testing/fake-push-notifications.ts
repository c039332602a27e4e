import { PushEventHub, PushInitOptions, PushNotifications, PushObject } from '../push/push-notifications';

/** Push plug-in for tests: records each set-up and lets the test raise events and answer the permission question. */
export class FakePushNotifications extends PushNotifications {
  readonly inits: PushInitOptions[] = [];
  readonly hub = new PushEventHub();
  failInit = false;
  /** The answer to the next `hasPermission`; a pending promise models a question that never answers. */
  permission: Promise<{ isEnabled: boolean }> = Promise.resolve({ isEnabled: true });

  init(options: PushInitOptions): PushObject {
    if (this.failInit) throw new Error('push set-up failed');
    this.inits.push(options);
    return this.hub;
  }

  hasPermission(): Promise<{ isEnabled: boolean }> {
    return this.permission;
  }
}
