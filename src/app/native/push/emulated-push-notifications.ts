import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from '../platform/device-platform';
import { PushEventHub, PushInitOptions, PushNotificationPayload, PushNotifications, PushObject } from './push-notifications';

/** Another page, a developer's console or a browser test posts notices to the emulated device on this channel. */
export const EMULATED_PUSH_CHANNEL = 'harbor-emulated-push';
const TOKEN_KEY = 'harbor-emulated-push-token';

/**
 * The emulated device's push service, on the browser's notification permission: iOS asks the question at set-up,
 * Android allows notices unless they were refused. The device token is made once and kept, as a phone keeps its
 * token across restarts.
 */
@Injectable()
export class EmulatedPushNotifications extends PushNotifications {
  private readonly platform = inject(DevicePlatform);

  init(_options: PushInitOptions): PushObject {
    const hub = new PushEventHub();
    const channel = typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(EMULATED_PUSH_CHANNEL);
    if (channel) channel.onmessage = (e: MessageEvent<PushNotificationPayload>) => hub.emit('notification', e.data);
    void this.askIfNeeded().then((allowed) => {
      if (allowed) hub.emit('registration', { registrationId: this.deviceToken(), registrationType: 'FCM' });
    });
    return hub;
  }

  async hasPermission(): Promise<{ isEnabled: boolean }> {
    return { isEnabled: this.allowed(notificationPermission()) };
  }

  private async askIfNeeded(): Promise<boolean> {
    let permission = notificationPermission();
    if (this.platform.os === 'ios' && permission === 'default') {
      permission = await Notification.requestPermission().catch(() => 'denied' as const);
    }
    return this.allowed(permission);
  }

  private allowed(permission: NotificationPermission | 'unsupported'): boolean {
    if (permission === 'unsupported') return false;
    return this.platform.os === 'ios' ? permission === 'granted' : permission !== 'denied';
  }

  private deviceToken(): string {
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = Array.from(crypto.getRandomValues(new Uint8Array(32)), (b) => b.toString(16).padStart(2, '0')).join('');
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  }
}

function notificationPermission(): NotificationPermission | 'unsupported' {
  return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
}
