import { Observable } from 'rxjs';

/** Which phone system the app runs on; `other` covers a desktop browser. */
export type DeviceOs = 'android' | 'ios' | 'other';

/**
 * The native layer's platform: when it is ready, which system it is, and the app's trips to and from the
 * background. Injected by this abstract class; each platform provides its own implementation.
 */
export abstract class DevicePlatform {
  /** True when a native layer answers (a phone, or the emulated device); false in a desktop browser. */
  abstract readonly isNative: boolean;
  abstract readonly os: DeviceOs;
  /** Resolves once the native layer can be called. */
  abstract ready(): Promise<void>;
  /** Emits each time the app goes to the background. */
  abstract readonly pause$: Observable<void>;
  /** Emits each time the app comes back from the background. */
  abstract readonly resume$: Observable<void>;
}
