import { Provider } from '@angular/core';
import { provideEmulatedPlatform } from '../app/native/emulated-platform.providers';

/** The development builds (and the unit tests) carry the emulated device, so its start-up steps can run. */
export const emulatedDevicePlatform: (() => Provider[]) | undefined = provideEmulatedPlatform;
