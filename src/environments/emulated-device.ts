import { Provider } from '@angular/core';

/** Production builds run on a phone or in a desktop browser: they carry no emulated device. */
export const emulatedDevicePlatform: (() => Provider[]) | undefined = undefined;
