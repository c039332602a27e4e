import { expect, Page } from '@playwright/test';
import { test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { mailLinks, recordMailLinks } from '../support/mail-links';
import { shownPage } from '../support/menu';
import { homeTile } from '../support/messages';
import { chooseOption } from '../support/records';
import { startSignedIn } from '../support/signed-in';

/** Signed in as the demo client, "Get In Touch" opened from the Contact Us tile. */
async function openContact(page: Page) {
  await startSignedIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await homeTile(shownPage(page), 'Contact Us').click();
  const screen = shownPage(page);
  await expect(screen.locator('ion-title')).toHaveText('Get In Touch');
  return screen;
}

test('a message to an office reaches the firm once, however quickly send is tapped twice', async ({ page }) => {
  const errors = watchPageErrors(page);
  // The firm's reply is held back until both taps are in, so the second lands while the first is under way.
  let release!: () => void;
  // The executor runs at once, so `release` is assigned before anything can call it; the `!` on
  // its declaration relies on that.
  const held = new Promise<void>((resolve) => (release = resolve));
  const posts: string[] = [];
  // The request event fires when the page issues a request, even while the route below holds it,
  // so a second post would be counted too. Other addresses leave the list unchanged.
  page.on('request', (r) => void (r.url().includes('/contact/Prod/contact/email') && posts.push(r.method())));
  await page.route('**/contact/Prod/contact/email', async (route) => {
    await held;
    await route.continue();
  });
  const screen = await openContact(page);
  await screen.getByText('Send us a message').click();
  const form = screen.locator('app-sendmessage');
  await expect(form.locator('.field-email input')).toHaveValue('demo@harborledger.test');
  await chooseOption(page, form.locator('ion-select'), 'Quayside Accountants Plymouth');
  await form.locator('.field-name input').fill('Siobhán O’Neill-Price');
  // Five characters fall below the minimum of ten. The list of posts checked at the end also shows
  // that this refused attempt sent nothing.
  await form.locator('.field-content textarea').fill('Short');
  const send = form.getByRole('button', { name: 'Send message' });
  await send.click();
  await expect(form.locator('.field-error[data-field="content"]')).toHaveText('Your message must be 10 to 150 characters');

  await form.locator('.field-content textarea').fill('Could you call me about my tax return, please?');
  await send.click();
  // The spinner shows that the first sending is under way; tapping again before it appears would
  // not test the overlap.
  await expect(form.locator('ion-spinner')).toBeVisible();
  // Playwright's click waits for an enabled button, and the reply is released only after this
  // line. A button disabled during sending would therefore leave the test stuck here until it
  // times out.
  await send.click();
  release();
  await expect(page.locator('ion-toast')).toContainText('You have successfully sent your message!');

  expect(posts).toEqual(['POST']);
  const sent = await (await page.request.get('/__contact-messages')).json();
  // The telephone number is not typed anywhere in this test, yet it is expected with the message.
  // The content is the corrected text, not the short one.
  expect(sent).toEqual([
    {
      name: 'Siobhán O’Neill-Price',
      email: 'demo@harborledger.test',
      content: 'Could you call me about my tax return, please?',
      telephone: '01632 960123',
      office: 'Quayside Accountants Plymouth',
    },
  ]);
  // The form keeps what was sent.
  await expect(form.locator('.field-content textarea')).toHaveValue('Could you call me about my tax return, please?');
  expect(errors).toEqual([]);
});

test('an office is saved in the phone\'s contacts once the client allows it', async ({ page }) => {
  // Playwright dismisses dialogs when nothing listens for them, which would refuse the request to
  // save, so acceptance is set up before the screen opens.
  page.on('dialog', (dialog) => void dialog.accept());
  const screen = await openContact(page);
  await screen.getByText('Telephone', { exact: true }).click();
  const rows = screen.locator('app-telephonelist .telephone-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.first().locator('.office-title')).toHaveText('QUAYSIDE ACCOUNTANTS EXETER');
  await expect(rows.first().locator('.telephone-link')).toHaveAttribute('href', 'tel:01632 960100');
  await rows.first().getByRole('button', { name: 'Save Quayside Accountants Exeter to contacts' }).click();

  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Add to contacts');
  await expect(alert).toContainText('Quayside Accountants Exeter');
  await expect(alert).toContainText('Your contact has been saved...');
  await alert.getByRole('button', { name: 'Ok' }).click();
  // If nothing was ever saved, the fallback gives an empty list and the comparison fails with a
  // readable difference.
  const book = await page.evaluate(() => JSON.parse(localStorage.getItem('harbor.emulated.contacts') ?? '[]'));
  expect(book).toEqual([{ name: { familyName: 'Quayside Accountants Exeter' }, phoneNumbers: [{ type: 'mobile', value: '01632 960100' }] }]);
});

test('an office is written to from the office list, and one without an address says so', async ({ page }) => {
  // Set up before the app is opened, so that the recorder is in place ahead of the first tap on an
  // email button.
  await recordMailLinks(page);
  const screen = await openContact(page);
  await screen.getByText('Office Locations').click();
  const rows = screen.locator('app-officelist .office-row');
  await expect(rows).toHaveCount(2);
  // The office without an address is tried first. Its alert must be closed before the other row
  // can be tapped, and the single link expected afterwards shows that this tap opened none.
  await rows.nth(1).getByRole('button', { name: 'Email Quayside Accountants Plymouth' }).click();
  await expect(page.locator('ion-alert')).toContainText('Unable to find an Email Address for this Office...');
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();

  await rows.first().getByRole('button', { name: 'Email Quayside Accountants Exeter' }).click();
  await expect.poll(() => mailLinks(page)).toHaveLength(1);
  const [link] = await mailLinks(page);
  expect(link).toMatch(/^mailto:exeter@quayside\.test\?/);
  // Reading the subject through `searchParams` decodes it, so the check does not depend on whether
  // spaces were written as `%20` or `+`.
  expect(new URL(link).searchParams.get('subject')).toBe('Quayside Accountants Exeter - Office Email');
});
