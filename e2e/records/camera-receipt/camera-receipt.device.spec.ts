/*
 * Tests the path from the home tile to a receipt photo handed to the mail composer.
 * openCameraReceipt brings up the screen, and the two tests then either take the photo or close
 * the camera. What was sent is read from a mailbox through mailboxMessages, so the recipient, text
 * and attachment are checked as they left the app.
 */
import { expect, Page } from '@playwright/test';
import { watchPageErrors } from '../../support/app';
import { test } from '../../support/fake-camera';
import { shownPage } from '../../support/menu';
import { homeTile } from '../../support/messages';
import { mailboxMessages } from '../../support/mailbox';
import { startSignedIn } from '../../support/signed-in';

test.use({ permissions: ['camera'] });

/** Signed in as the demo client, Camera to Receipt opened from its home tile. */
async function openCameraReceipt(page: Page) {
  await startSignedIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await homeTile(shownPage(page), 'Camera to Receipt').click();
  const screen = shownPage(page);
  await expect(screen.locator('ion-title')).toHaveText('Camera to Receipt');
  return screen;
}

test('a client photographs a receipt and the composer takes it, attached, to the address typed', async ({ page }) => {
  const errors = watchPageErrors(page);
  const screen = await openCameraReceipt(page);
  const take = screen.getByRole('button', { name: 'Take Photo' });
  // The button has to stay disabled for an empty address, and below for one whose domain has no
  // dot, as in books@quayside.
  await expect(take).toBeDisabled();
  const address = screen.locator('.camera-receipt-email input');
  await address.fill('books@quayside');
  await expect(screen.locator('.camera-receipt-message')).toHaveText('Email is invalid');
  await expect(take).toBeDisabled();
  // Capitals and digits in the domain are an address mail can be sent to.
  await address.fill('Books@Quayside2.example ');
  await expect(screen.locator('.camera-receipt-message')).toHaveCount(0);
  await take.click();

  const camera = page.getByRole('dialog', { name: 'Camera' });
  // Waits until the stream has a picture size, so there is an image to capture when the button is
  // pressed.
  await expect.poll(() => camera.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await camera.getByRole('button', { name: 'Take Photo' }).click();
  await expect(camera).toHaveCount(0);

  // Mail arrives some time after the camera closes, so the mailbox is polled until it holds one
  // message and then read again for its contents.
  await expect.poll(() => mailboxMessages(page)).toHaveLength(1);
  const [message] = await mailboxMessages(page);
  expect(message.subject).toBe('Harbor Ledger Invoice/Receipt Image');
  expect(message.to).toBe('Books@Quayside2.example');
  expect(message.body).toBe('Your Receipt: ');
  expect(message.files[0].type).toBe('image/jpeg');
  expect(message.files).toHaveLength(1);
  expect(message.files[0].name).toMatch(/\.jpg$/);
  // A lower bound is enough to tell a real picture from an empty or cut-off file, without
  // depending on how the camera compresses it.
  expect(message.files[0].size).toBeGreaterThan(1000);

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-toast')).toContainText('Your Receipt has been sent, Thank you.');
  expect(errors).toEqual([]);
});

test('closing the camera keeps the client on the page with the address, and nothing is sent', async ({ page }) => {
  const screen = await openCameraReceipt(page);
  await screen.locator('.camera-receipt-email input').fill('books@quayside.example');
  await screen.getByRole('button', { name: 'Take Photo' }).click();
  const camera = page.getByRole('dialog', { name: 'Camera' });
  await camera.getByRole('button', { name: 'Cancel' }).click();

  await expect(page.locator('ion-toast')).toContainText('An Error has occurred. Please try again');
  await expect(shownPage(page).locator('ion-title')).toHaveText('Camera to Receipt');
  await expect(screen.locator('.camera-receipt-email input')).toHaveValue('books@quayside.example');
  // Read after the toast has appeared, when the app has already dealt with the closed camera. An
  // earlier look could find the mailbox empty merely because nothing had happened yet.
  expect(await mailboxMessages(page)).toEqual([]);
});
