import { Injectable } from '@angular/core';
import { NEVER } from 'rxjs';
import { DeviceOs, DevicePlatform } from './device-platform';

/** A desktop browser: ready at once, no phone system, and no background the app is sent to. */
@Injectable()
export class BrowserDevicePlatform extends DevicePlatform {
  readonly isNative = false;
  readonly os: DeviceOs = 'other';
  readonly pause$ = NEVER;
  readonly resume$ = NEVER;

  ready(): Promise<void> {
    return Promise.resolve();
  }
}
