/** The record handed to the push plug-in's set-up. */
export interface PushInitOptions {
  android: Record<string, never>;
  ios: { alert: string; badge: boolean; sound: string };
}

/** The plug-in's "registration" event: the device token the push service handed out. */
export interface PushRegistrationEvent {
  registrationId: string;
  registrationType?: string;
}

/** The plug-in's "notification" event, passed on whole. */
export interface PushNotificationPayload {
  message?: string;
  title?: string;
  count?: number | string;
  additionalData: {
    foreground?: boolean;
    notId?: number | string;
    custom_feature?: string;
    [key: string]: unknown;
  };
}

export interface PushEvents {
  registration: PushRegistrationEvent;
  notification: PushNotificationPayload;
}

/** The object the plug-in's set-up returns; its handlers are called outside the screen framework's zone. */
export interface PushObject {
  on<K extends keyof PushEvents>(event: K, handler: (data: PushEvents[K]) => void): void;
  off<K extends keyof PushEvents>(event: K, handler: (data: PushEvents[K]) => void): void;
}

/**
 * The push notices plug-in. Injected by this abstract class; each platform provides its own implementation.
 */
export abstract class PushNotifications {
  /** Sets the plug-in up; on iOS this raises the system's own permission question. */
  abstract init(options: PushInitOptions): PushObject;
  /** Whether the app may show notices. */
  abstract hasPermission(): Promise<{ isEnabled: boolean }>;
}

/** A small event hub that the implementations share. */
export class PushEventHub implements PushObject {
  private readonly handlers: { [K in keyof PushEvents]: Set<(data: PushEvents[K]) => void> } = {
    registration: new Set(),
    notification: new Set(),
  };

  on<K extends keyof PushEvents>(event: K, handler: (data: PushEvents[K]) => void): void {
    this.handlers[event].add(handler);
  }

  off<K extends keyof PushEvents>(event: K, handler: (data: PushEvents[K]) => void): void {
    this.handlers[event].delete(handler);
  }

  emit<K extends keyof PushEvents>(event: K, data: PushEvents[K]): void {
    for (const handler of [...this.handlers[event]]) handler(data);
  }

  listenerCount(event: keyof PushEvents): number {
    return this.handlers[event].size;
  }
}
