/*
 * Opens the QR scanner page on a fake camera and follows the picture through its life: running
 * while the page is shown, gone after Back. The extended `test` adds the camera flags when a
 * worker launches its browser, and `cameraShown` is evaluated inside the page before and after
 * leaving.
 */
import { expect, test as base } from '@playwright/test';
import { chooseStandInBuild, newClientEmail, shownPage, submitEmail } from '../../support/sign-in';

// Chromium's own stand-in camera (a moving test picture, no QR code in it), with access granted.
const test = base.extend<object, { launchOptions: object }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      const options = launchOptions as { args?: string[] };
      // Arguments already configured are spread in first, so the two camera flags add to them
      // instead of replacing them.
      await use({ ...options, args: [...(options.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
    },
    { scope: 'worker' },
  ],
});
test.use({ permissions: ['camera'] });

/**
 * Runs in the browser, so it must not use anything from this module. Either sign missing, the
 * video element or the class on the root element, makes it false.
 */
const cameraShown = () =>
  !!document.querySelector('video.emulated-camera') && document.documentElement.classList.contains('emulated-camera-shown');

test('the scanner page shows the camera behind it, and leaving the page turns the camera off', async ({ page }) => {
  await chooseStandInBuild(page, { hybridAppID: null });
  await page.goto('/');
  await submitEmail(page, newClientEmail());
  await shownPage(page, 'app-auth-access-code').getByRole('button', { name: 'Scan a QR code' }).click();
  await expect(page).toHaveURL(/\/authentication\/auth-qr-scanner$/);
  const scanner = shownPage(page, 'app-auth-qr-scanner');
  await expect(scanner.locator('ion-title')).toHaveText('Scan QR Code');
  await expect.poll(() => page.evaluate(cameraShown)).toBe(true);
  // The picture is live: the video plays the camera's frames.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('video.emulated-camera') as HTMLVideoElement).videoWidth))
    .toBeGreaterThan(0);

  await scanner.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/authentication\/auth-access-code$/);
  await expect.poll(() => page.evaluate(cameraShown)).toBe(false);
  // Leaving by Back is not a failed scan, so the camera message must not appear.
  await expect(page.getByText('We had difficulty scanning your QR code')).toHaveCount(0);
});
