/*
 * Takes photos through the record form's tile on the emulated device, from the library or the
 * camera, and follows them into the photo store. pickFromLibrary returns the guid the app
 * announced for the upload, and storedPhoto uses it to ask the back end what arrived. The tests
 * cover the whole run with progress and preview, a camera capture, a refused camera permission and
 * an upload that fails and is tried again.
 */
import { BrowserContext, expect, Locator, Page } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { test } from '../support/fake-camera';
import { firmWithMenu } from '../support/firm-menu';
import { openFromMenu, shownPage } from '../support/menu';
import { startSignedIn } from '../support/signed-in';
import { receiptPhoto, slowUploads, watchPercentages } from './photo-files';

/**
 * One entry of the back end's upload list. The announced length and the size that arrived are
 * separate fields, so a test can compare them to see whether the photo came through whole.
 */
interface StoredPhoto {
  guid: string;
  declaredLength: number | null;
  size: number;
  contentType: string | null;
}

/** Signed in to a firm whose side menu leads to a record form with one photo tile; opens it. */
async function openAttachmentForm(page: Page, context: BrowserContext, failures?: Record<string, number>): Promise<Locator> {
  const saved = await firmWithMenu(context, [{ label: 'Sample Attachment', uri: '/record-samples/attachment' }]);
  // The failures are optional and handed on by name with a number, as in the refused upload test,
  // which passes 1 for upload-put.
  await startSignedIn(page, { saved, failures });
  await openFromMenu(page, 'Sample Attachment');
  const form = shownPage(page);
  await expect(form.locator('ion-title')).toHaveText('Sample Attachment');
  return form;
}

/** Taps the tile and chooses a photo from the library, as the client does in the file picker. */
async function pickFromLibrary(page: Page, tile: Locator): Promise<string> {
  await tile.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Choose a document');
  // Both waits begin before the step that triggers them: the click opens the file chooser, and
  // setting the file leads to the POST. Begun later, they could miss the event and run into the
  // timeout.
  const chooser = page.waitForEvent('filechooser');
  const presign = page.waitForRequest((r) => r.url().endsWith('/upload/Prod/upload') && r.method() === 'POST');
  await sheet.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(receiptPhoto());
  // The guid is read from the request body, so the app has chosen it before the back end answers.
  // It is returned once the request goes out, not when the upload ends; callers wait for the
  // tile's state before they expect a stored photo.
  return ((await presign).postDataJSON() as { guid: string }).guid;
}

async function storedPhoto(page: Page, guid: string): Promise<StoredPhoto | undefined> {
  const photos = (await (await page.request.get('/__uploads')).json()) as StoredPhoto[];
  // Gives undefined when the back end lists no photo of this guid, so callers handle that case or
  // let their assertion fail on it.
  return photos.find((p) => p.guid === guid);
}

/** The photo viewer shows a picture that has loaded; resolves with its address. */
async function viewedPhoto(page: Page): Promise<string> {
  const viewer = page.getByRole('dialog', { name: 'Image Preview' });
  await expect(viewer).toBeVisible();
  const image = viewer.locator('img');
  // Polls because the dialog can be visible before its picture has loaded. A broken picture is
  // complete with a natural width of 0, so only a decoded one passes.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  return (await image.getAttribute('src'))!;
}

test('a photo from the library uploads with its progress, previews, and the saved record shows it from the photo store', async ({ page, context }) => {
  // Longer than the 45 seconds the configuration allows, as this test slows its upload on purpose.
  test.setTimeout(60_000);
  const errors = watchPageErrors(page);
  const form = await openAttachmentForm(page, context);
  // The slowing and the watcher are both in place before the photo is picked; set up later, they
  // could miss the first percentages.
  await slowUploads(page, 300_000);
  const percentages = await watchPercentages(page);

  const tile = form.getByRole('button', { name: 'Attach a photo' });
  const guid = await pickFromLibrary(page, tile);
  await expect(form.getByRole('status', { name: /^Uploading the photo/ })).toBeVisible();
  const finished = form.getByRole('button', { name: 'Photo attached. Photo options' });
  // Waits up to 20 seconds instead of the configured 10, to leave room for the slowed upload.
  await expect(finished).toBeVisible({ timeout: 20_000 });

  // The tile counted up from the photo's arrival as the bytes went out.
  const seen = (await percentages()).map((p) => Number(p.replace('%', '')));
  // The tile is expected to start at 3, and at least three readings must lie strictly between 3
  // and 100. A jump straight from 3 to 100 would fail.
  expect(seen[0]).toBe(3);
  expect(seen.filter((p) => p > 3 && p < 100).length).toBeGreaterThan(2);
  // Sorts a copy, as sort works in place and would otherwise change the list it is compared with.
  // Readings of 3, 40, 35 would fail because the progress went backwards; repeated values pass.
  expect([...seen].sort((a, b) => a - b)).toEqual(seen);
  // The store holds the whole photo, as long as the upload announced, as a JPEG.
  const stored = await storedPhoto(page, guid);
  expect(stored).toMatchObject({ contentType: 'image/jpeg' });
  expect(stored!.size).toBeGreaterThan(100_000);
  expect(stored!.declaredLength).toBe(stored!.size);
  await expect.poll(() => finished.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // The photo taken here previews from the device.
  await finished.click();
  // This locator serves again for the saved record's menu further down, as it finds whichever
  // sheet is open at the time.
  const options = page.locator('ion-action-sheet');
  await expect(options.locator('.action-sheet-title')).toHaveText('File Options');
  // The cancel button is left out, so the list names the real choices, and comparing with an array
  // also fixes their number and order.
  await expect(options.locator('.action-sheet-button:not(.action-sheet-cancel)')).toHaveText(['Preview Image', 'Change Image', 'Remove Image']);
  await options.getByRole('button', { name: 'Preview Image' }).click();
  // A blob address belongs to the browser page itself, which shows that this preview was not
  // fetched from the store.
  expect(await viewedPhoto(page)).toMatch(/^blob:/);
  await page.getByRole('dialog', { name: 'Image Preview' }).getByRole('button', { name: 'Close' }).click();

  // Saved, the record shows its photo read-only; the preview comes from the photo store.
  await form.getByRole('button', { name: 'Save' }).click();
  const record = form.getByRole('region', { name: 'Saved record' });
  await record.getByRole('button', { name: 'Photo attached. Photo options' }).click();
  // Preview is the single choice left, which is what makes the saved record read-only.
  await expect(options.locator('.action-sheet-button:not(.action-sheet-cancel)')).toHaveText(['Preview Image']);
  await options.getByRole('button', { name: 'Preview Image' }).click();
  // The guid in the address ties the preview to the photo picked at the start.
  expect(await viewedPhoto(page)).toContain(`/photo-store/${guid}?`);
  expect(errors).toEqual([]);
});

test.describe('with the camera', () => {
  // Grants the permission to the tests of this group alone; the refusal test below stands outside
  // it.
  test.use({ permissions: ['camera'] });

  test('a photo taken with the camera uploads and fills the tile', async ({ page, context }) => {
    const errors = watchPageErrors(page);
    const form = await openAttachmentForm(page, context);
    await form.getByRole('button', { name: 'Attach a photo' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take Photo' }).click();

    const camera = page.getByRole('dialog', { name: 'Camera' });
    // The video has no width until the stream delivers a picture, so waiting for it keeps the
    // shutter from being pressed too early.
    await expect.poll(() => camera.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    // Set up before the shutter, since that click may send the request at once.
    const presign = page.waitForRequest((r) => r.url().endsWith('/upload/Prod/upload'));
    await camera.getByRole('button', { name: 'Take Photo' }).click();
    await expect(camera).toHaveCount(0);
    const guid = ((await presign).postDataJSON() as { guid: string }).guid;

    await expect(form.getByRole('button', { name: 'Photo attached. Photo options' })).toBeVisible();
    expect(await storedPhoto(page, guid)).toMatchObject({ contentType: 'image/jpeg' });
    expect(errors).toEqual([]);
  });
});

test('a camera the client refused shows the permission alert and the failed tile, which starts over when tapped', async ({ page, context }) => {
  // Leaves the browser context without any granted permission before the app first asks for the
  // camera.
  await context.clearPermissions();
  const form = await openAttachmentForm(page, context);
  await form.getByRole('button', { name: 'Attach a photo' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Take Photo' }).click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Please Note');
  await expect(alert.locator('.alert-message')).toHaveText('Please check your camera permissions. It appears this App does not have access rights.');
  await alert.getByRole('button', { name: 'Ok' }).click();
  const failed = form.getByRole('button', { name: 'The photo could not be added. Choose a photo again' });
  await expect(failed).toBeVisible();

  // Tapping the failed tile opens the same first menu as an empty tile, not a retry, because no
  // photo was taken that could be sent again.
  await failed.click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('Choose a document');
});

test('an upload the photo store refuses shows the upload alert and a note on the tile; "Try Again" then uploads it', async ({ page, context }) => {
  const form = await openAttachmentForm(page, context, { 'upload-put': 1 });
  const first = await pickFromLibrary(page, form.getByRole('button', { name: 'Attach a photo' }));

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(
    'An error has occured with your image upload. This is often temporary and due to a poor internet connection. Please check your connection and try again.',
  );
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // Accepts either no entry at all or one holding no bytes, since the upload may have been
  // announced before it was refused.
  expect((await storedPhoto(page, first))?.size ?? 0).toBe(0);

  await expect(form.locator('vxr-file-select-button .tile-message')).toHaveText('This photo did not upload. Tap it to try again or to remove it.');
  await form.getByRole('button', { name: 'The photo did not upload. Try again or remove it' }).click();
  // Picked out by its text, so a sheet that is still closing cannot be mistaken for this one.
  const sheet = page.locator('ion-action-sheet', { hasText: 'The photo did not upload' });
  await sheet.getByRole('button', { name: 'Try Again' }).click();
  await expect(form.getByRole('button', { name: 'Photo attached. Photo options' })).toBeVisible();
  await expect(form.locator('vxr-file-select-button .tile-message')).toHaveCount(0);
  // Looks up the guid of the first attempt, so the retry has to send the same photo under the same
  // guid and not start a new upload.
  expect((await storedPhoto(page, first))?.size).toBeGreaterThan(0);
});
