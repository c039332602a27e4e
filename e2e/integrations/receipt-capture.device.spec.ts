/*
 * Takes a receipt photo with an emulated camera and follows it to the photo store and on to the
 * receipt service. The tests sign in through signInToReceiptCapture, after which the camera opens
 * by itself for takePhoto. They then compare what the page says with what recorded reports as
 * received. The later two have the service refuse pushes, to show that one photo is kept and sent
 * again.
 */
import { expect, Page } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { test } from '../support/fake-camera';
import { expectDrawnIn, inAppBrowser, inAppBrowserPage } from '../support/integrations';
import { openFromMenu, shownPage } from '../support/menu';
import { SignedInOptions, startSignedIn } from '../support/signed-in';

test.use({ permissions: ['camera'] });

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/**
 * The two lists belong together: a push names its photo by photo_url, which must equal the file of
 * a stored photo. The refused pushes are listed too, in order of arrival.
 */
interface Recorded {
  photos: { file: string; bytes: number; identity: boolean }[];
  pushes: { photo_url: string; refused: boolean }[];
}
/**
 * Asked through page.request, which shares the page's cookies, so the answer can belong to this
 * test's session.
 */
const recorded = async (page: Page): Promise<Recorded> => (await page.request.get('/__receipt-bank')).json();

/** Signed in as the demo client, Receipt Capture opened from the menu and signed in through the service's page. */
async function signInToReceiptCapture(page: Page, options: SignedInOptions = {}): Promise<void> {
  await startSignedIn(page, options);
  await openFromMenu(page, 'Receipt Capture');
  const initial = shownPage(page);
  await expect(initial.getByText('The #1 productivity tool for accountants and bookkeepers')).toBeVisible();
  await expectDrawnIn(initial.locator('ion-content'), '#3c3c3b');
  await initial.getByRole('button', { name: 'Login to Receipt Bank' }).click();
  await inAppBrowserPage(page).getByRole('button', { name: 'Sign in' }).click();
  await expect(inAppBrowser(page)).toHaveCount(0);
  // Returns while the camera is still on its way, so the caller decides whether to take a photo
  // next.
  await expect(toast(page, 'Authenticated Successful, Waiting for camera...')).toBeVisible();
}

/** The emulated camera opens; a photo is taken once its picture shows. */
async function takePhoto(page: Page): Promise<void> {
  const camera = page.getByRole('dialog', { name: 'Camera' });
  // A video element has a width of 0 until its stream is known. Pressing the button before that
  // could give an empty picture.
  await expect.poll(() => camera.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await camera.getByRole('button', { name: 'Take Photo' }).click();
  await expect(camera).toHaveCount(0);
}

test('a client signs in to receipt capture, photographs a receipt and sees it pushed to the service', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInToReceiptCapture(page);
  await expect(page).toHaveURL(/\/receipt-bank\/home$/);
  await takePhoto(page);
  const home = shownPage(page);
  await expect(home.locator('ion-title')).toHaveText('Upload Your Receipts');
  await expect(toast(page, 'You have successfully uploaded your receipt!')).toBeVisible();
  await expect(home.locator('.rb-done')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Upload Another Photo' })).toBeVisible();
  await expect(home.locator('ion-spinner')).toHaveCount(0);
  const { photos, pushes } = await recorded(page);
  expect(photos).toHaveLength(1);
  // Having more than 1000 bytes rules out an empty or nearly empty file as the photo.
  expect(photos[0].bytes).toBeGreaterThan(1000);
  // The photo store is not one of the back-end hosts: it is never told who is asking.
  expect(photos[0].identity).toBe(false);
  // One push, accepted at once, pointing to the very file that was stored.
  expect(pushes).toEqual([{ photo_url: photos[0].file, refused: false }]);

  await home.locator('ion-back-button').click();
  const initial = shownPage(page);
  await expect(initial.getByText('You are already Authenticated, You can upload your Receipts.')).toBeVisible();
  await initial.getByRole('button', { name: 'Logout' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
});

test('a push the service refuses goes through after a refresh without a new photo', async ({ page }) => {
  // With one refusal set up, the first push fails and the second is accepted.
  await signInToReceiptCapture(page, { failures: { 'receipt-bank-push': 1 } });
  await takePhoto(page);
  // The error shows first and the success follows without a tap from the test, so the recovery
  // runs by itself.
  await expect(toast(page, 'An Error has occurred. Please try again')).toBeVisible();
  await expect(toast(page, 'You have successfully uploaded your receipt!')).toBeVisible();
  await expect(shownPage(page).locator('.rb-done')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Camera' })).toHaveCount(0);
  const { photos, pushes } = await recorded(page);
  // One stored photo against two pushes: the upload is not repeated, just the push that names it.
  expect(photos).toHaveLength(1);
  expect(pushes).toEqual([
    { photo_url: photos[0].file, refused: true },
    { photo_url: photos[0].file, refused: false },
  ]);
});

test('when every recovery step fails the photo is said to be unsent, and Try Again sends that same photo', async ({ page }) => {
  // Refused three times: the push, its retry after the refresh, and the push after the new sign-in.
  await signInToReceiptCapture(page, { failures: { 'receipt-bank-push': 3 } });
  await takePhoto(page);
  // Two refusals have happened by now, and the service's sign-in page opens again. The third comes
  // after signing in here.
  await expect(inAppBrowserPage(page).getByRole('button', { name: 'Sign in' })).toBeVisible();
  await inAppBrowserPage(page).getByRole('button', { name: 'Sign in' }).click();
  await expect(inAppBrowser(page)).toHaveCount(0);
  const home = shownPage(page);
  await expect(home.getByText('Your receipt photo was not sent.')).toBeVisible();
  await expect(home.locator('ion-spinner')).toHaveCount(0);
  // Nothing new was photographed: the camera stayed shut after the new sign-in.
  await expect(page.getByRole('dialog', { name: 'Camera' })).toHaveCount(0);
  // The three refusals are used up, so this push, the fourth, is accepted.
  await home.getByRole('button', { name: 'Try Again' }).click();
  await expect(toast(page, 'You have successfully uploaded your receipt!')).toBeVisible();
  await expect(home.locator('.rb-done')).toBeVisible();
  await expect(home.getByText('Your receipt photo was not sent.')).toHaveCount(0);
  const { photos, pushes } = await recorded(page);
  expect(photos).toHaveLength(1);
  // Expands to four pushes of the same photo: refused, refused, refused, accepted. A fifth push or
  // a different file would fail the comparison.
  expect(pushes).toEqual([true, true, true, false].map((refused) => ({ photo_url: photos[0].file, refused })));
});
