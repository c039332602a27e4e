/*
 * Follows a referral from an empty form, through a filled one and the code page, to the share
 * sheet. Three sides are compared: what the pages show, what the back end lists as received, and
 * what was handed to the share sheet. The share recorder is set up before sign-in so that it is in
 * place when the code is shared. The firm's title is read from the demo package, so the expected
 * message follows that fixture.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { watchPageErrors } from '../support/app';
import { shownPage } from '../support/menu';
import { homeTile } from '../support/messages';
import { recordShareSheet, sharedMessages } from '../support/share-sheet';
import { startSignedIn } from '../support/signed-in';

/** The firm the demo package is made for, as its "title" names it. */
const DEMO_FIRM_TITLE = (JSON.parse(readFileSync(join(__dirname, '../../backend/fixtures/demo-package/client.json'), 'utf8')) as { title: string }).title;

test('a referral code is fetched for the name typed and shared by text message through the share sheet', async ({ page }) => {
  const errors = watchPageErrors(page);
  await recordShareSheet(page);
  await startSignedIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await homeTile(shownPage(page), 'Refer A Friend').click();
  const form = shownPage(page);
  await expect(form.locator('ion-title')).toHaveText('Refer A Friend');

  await form.getByRole('button', { name: 'Make Referral' }).click();
  // One tap on the empty form must bring up both messages, not just the first field's.
  await expect(form.getByText('Name is required')).toBeVisible();
  await expect(form.getByText('Email is required')).toBeVisible();
  // The characters &, # and = and the spaces have a meaning of their own in a URL, so the name
  // survives the trip only if it is encoded. The time makes it differ from run to run, which lets
  // the test find its own request in the back end's list.
  const name = `Dana & Co #${Date.now()} = best`;
  await form.locator('.referral-name input').fill(name);
  await form.locator('.referral-email input').fill('dana.friend@example.com');
  await form.getByRole('button', { name: 'Make Referral' }).click();

  await expect(page).toHaveURL(/\/refer-a-friend\/code$/);
  const codePage = shownPage(page);
  const code = codePage.locator('.referral-code');
  // The middle part, 3008, is the same value the request carries as its parameter a; the digits
  // after it may vary.
  await expect(code).toHaveText(/^HL-3008-\d+$/);
  const referrals = (await (await page.request.get('/__referrals')).json()) as { query: Record<string, string>; headers: Record<string, string> }[];
  // Searched by name because the list can hold requests from other tests. If none matches, asked
  // is undefined and the next check fails.
  const asked = referrals.find((r) => r.query.n === name)!;
  // The query is compared whole, so a further parameter would fail the test. The value of n equals
  // the typed name again once the back end has decoded it.
  expect(asked.query).toEqual({ a: '3008', e: 'dana.friend@example.com', n: name });
  // The client is signed in, yet this request must go out without a token header.
  expect(asked.headers['token']).toBeUndefined();

  await codePage.getByRole('button', { name: 'Share Code' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Where would you like to share your code?');
  await sheet.getByRole('button', { name: 'SMS' }).click();
  // Sharing may be recorded a moment after the tap, so the count is polled first and the entry is
  // read once it is there.
  await expect.poll(() => sharedMessages(page)).toHaveLength(1);
  const [shared] = await sharedMessages(page);
  expect(shared.title).toBe('SMS');
  // The text must match character for character, with the line breaks and the four leading spaces.
  // The code is read from the page, because its last digits are not known beforehand.
  expect(shared.text).toBe(
    `Join ${DEMO_FIRM_TITLE} today bu using my referral code ${await code.textContent()}.\n` +
      '    All you have to do is quote my code when you join. It is so simple.\n' +
      '    They have done a fantastic job for me and I honestly believe they will for you too.',
  );
  expect(errors).toEqual([]);
});
