import { Subject } from 'rxjs';
import { DeviceOs, DevicePlatform } from '../platform/device-platform';

/** A platform for tests: `becomeReady()` resolves `ready()`; `pause()` and `resume()` send the events. */
export class FakeDevicePlatform extends DevicePlatform {
  readonly pause$ = new Subject<void>();
  readonly resume$ = new Subject<void>();
  private markReady!: () => void;
  private readonly readyPromise = new Promise<void>((resolve) => (this.markReady = resolve));

  constructor(
    public os: DeviceOs = 'android',
    public isNative = true,
  ) {
    super();
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }

  becomeReady(): void {
    this.markReady();
  }

  pause(): void {
    this.pause$.next();
  }

  resume(): void {
    this.resume$.next();
  }
}
