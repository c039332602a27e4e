/*
 * Follows one picked photo through the desktop build, from the tile's menu to the back end's
 * record of its uploads. The test catches the PUT that carries the photo, takes the photo's guid
 * from its address and looks that guid up in the upload list, then checks the tile.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { firmWithMenu } from '../support/firm-menu';
import { openFromMenu, shownPage } from '../support/menu';
import { startSignedIn } from '../support/signed-in';
import { receiptPhoto } from './photo-files';

test('in a desktop browser a picked photo really reaches the photo store before the tile says it is attached', async ({ page, context }) => {
  const errors = watchPageErrors(page);
  const saved = await firmWithMenu(context, [{ label: 'Sample Attachment', uri: '/record-samples/attachment' }]);
  await startSignedIn(page, { saved });
  await openFromMenu(page, 'Sample Attachment');
  const form = shownPage(page);

  await form.getByRole('button', { name: 'Attach a photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  // Both waits are set up before the click and the file choice that cause them, since Playwright
  // reports only events that happen after the wait begins.
  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/photo-store/'));
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(receiptPhoto());

  const sent = await put;
  expect(sent.headers()['content-type']).toBe('application/octet-stream');
  const reply = await sent.response();
  expect(reply?.status()).toBe(200);
  // The guid is the last part of the path; pathname leaves out the query, so /photo-store/abc?x=1
  // gives abc.
  const guid = new URL(sent.url()).pathname.split('/').pop();
  const stored = ((await (await page.request.get('/__uploads')).json()) as { guid: string; size: number; declaredLength: number }[]).find((p) => p.guid === guid);
  // Checked first because a missing entry would make both sides of the next comparison undefined,
  // and so equal.
  expect(stored?.size).toBeGreaterThan(0);
  expect(stored?.declaredLength).toBe(stored?.size);
  await expect(form.getByRole('button', { name: 'Photo attached. Photo options' })).toBeVisible();
  expect(errors).toEqual([]);
});
