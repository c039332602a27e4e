/*
 * Checks that receipt capture tells the client when there is no camera, both on first opening it
 * and on trying again. The camera permission is granted, so a refused permission cannot be the
 * cause of the notice.
 */
import { expect, Page, test } from '@playwright/test';
import { openFromMenu, shownPage } from '../support/menu';
import { startSignedIn } from '../support/signed-in';

// The browser's camera is allowed, but this machine has none: a desktop computer without a webcam.
test.use({ permissions: ['camera'] });

const NO_CAMERA = 'There is no camera on this device to photograph your receipt with.';
const notice = (page: Page) => page.locator('ion-toast', { hasText: NO_CAMERA });

test('on a computer without a camera, each photo and Upload Another Photo say there is no camera', async ({ page }) => {
  await startSignedIn(page, {
    saved: { receiptbank: { RBauth: { loading: false, isUploadSuccess: false, isUploadAvailable: false, tokens: { access_token: 'a', refresh_token: 'r' }, file: '' } } },
  });
  await openFromMenu(page, 'Receipt Capture');
  await shownPage(page).getByRole('button', { name: 'Upload Receipts' }).click();
  await expect(page).toHaveURL(/\/receipt-bank\/home$/);
  await expect(notice(page)).toBeVisible();
  const another = shownPage(page).getByRole('button', { name: 'Upload Another Photo' });
  await expect(another).toBeVisible();
  // The first notice is closed and seen to be gone, so the one expected after the next press must
  // be new.
  await notice(page).getByRole('button', { name: 'Ok' }).click();
  await expect(notice(page)).toHaveCount(0);
  await another.click();
  await expect(notice(page)).toBeVisible();
  await expect(another).toBeVisible();
});
