import { Injectable } from '@angular/core';
import { filter, fromEvent, map, Observable, share } from 'rxjs';
import { DeviceOs, DevicePlatform } from './device-platform';

/** Reads the phone system from the browser's user agent; anything that is neither counts as `other`. */
export function osFromUserAgent(userAgent: string): DeviceOs {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  return 'other';
}

/**
 * The emulated device: the page's visibility stands for the app's trips to the background (a hidden page is a
 * paused app), and the user agent names the phone system.
 */
@Injectable()
export class EmulatedDevicePlatform extends DevicePlatform {
  readonly isNative = true;
  readonly os: DeviceOs;
  readonly pause$: Observable<void>;
  readonly resume$: Observable<void>;

  constructor() {
    super();
    this.os = osFromUserAgent(navigator.userAgent);
    const visibility = fromEvent(document, 'visibilitychange').pipe(
      map(() => document.visibilityState),
      share(),
    );
    this.pause$ = visibility.pipe(filter((v) => v === 'hidden'), map(() => undefined));
    this.resume$ = visibility.pipe(filter((v) => v === 'visible'), map(() => undefined));
  }

  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }
}
