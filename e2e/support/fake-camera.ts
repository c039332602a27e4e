import { test as base } from '@playwright/test';

/** Browser tests with Chromium's own stand-in camera (a moving test picture) for the tests that take a photo. */
export const test = base.extend<object, { launchOptions: object }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      const options = launchOptions as { args?: string[] };
      await use({ ...options, args: [...(options.args ?? []), '--use-fake-device-for-media-stream'] });
    },
    { scope: 'worker' },
  ],
});
