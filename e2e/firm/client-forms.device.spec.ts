/*
 * Sends four forms one after another as the same signed-in client, then reads back what the firm
 * received and compares it field by field. `openForm` starts from the home page and
 * `sendAndLandHome` ends there, so the two alternate and each form depends on the one before
 * having been sent. The order of sending matters, because the final checks pick the submissions by
 * position.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { shownPage } from '../support/menu';
import { homeTile } from '../support/messages';
import { pickRecordDay } from '../support/records';
import { startSignedIn } from '../support/signed-in';

/** From the Forms tile, the form of this title opened and prefilled from the account; returns its page. */
async function openForm(page: Page, title: string): Promise<Locator> {
  // The home page must be showing, since the tile is looked for there.
  await homeTile(shownPage(page), 'Forms').click();
  const index = shownPage(page);
  await expect(index.locator('ion-title')).toHaveText('Forms');
  await expect(index.locator('.forms-entry')).toHaveText(['New Client Details', 'Change Client Details', 'Request a Meeting', 'Feedback']);
  await index.locator('.forms-entry', { hasText: title }).click();
  const form = shownPage(page);
  await expect(form.locator('ion-title')).toHaveText(title);
  // Waiting for the prefilled values also protects the typing that follows: an account value
  // arriving late could overwrite an answer already filled in.
  await expect(form.locator('.field-email input')).toHaveValue('demo@harborledger.test');
  await expect(form.locator('.field-name input')).toHaveValue('Dana Demo');
  return form;
}

async function sendAndLandHome(page: Page, form: Locator) {
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The notice of the form sent before may still be closing.
  await expect(page.locator('ion-toast').last()).toContainText('You have successfully submitted your form!');
}

/**
 * The cast is not checked at run time; the comparisons at the end are what verify the shape.
 */
const sentForms = async (page: Page) => (await (await page.request.get('/__forms')).json()) as { name: string; fields: Record<string, unknown> }[];

test('each of the four forms reaches the firm with its fields, and the client lands home with the notice', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  await expect(page).toHaveURL(/\/home$/);

  const meeting = await openForm(page, 'Request a Meeting');
  // Name and email are already prefilled, so saving now leaves the date as the one complaint and
  // keeps the client on the form.
  await meeting.getByRole('button', { name: 'Save' }).click();
  await expect(meeting.locator('.form-message')).toHaveText(['Date & Time is required']);
  await pickRecordDay(page, meeting.locator('.field-date-time ion-item'), 15);
  await sendAndLandHome(page, meeting);

  // This order fixes the positions read later: the change of details becomes `sent[1]` and the new
  // client `sent[2]`.
  for (const title of ['Change Client Details', 'New Client Details']) {
    const details = await openForm(page, title);
    await expect(details.locator('.field-telephone input')).toHaveValue('01632 960123');
    await details.locator('.field-line1 input').fill('12 The Quay');
    await details.locator('.field-city input').fill('Exeter');
    await details.locator('.field-state input').fill('Devon');
    await details.locator('.field-postcode input').fill('EX2 4AN');
    // Replaces the prefilled address with one that has capitals, a hyphen and a digit, and the
    // same spelling is expected on arrival.
    await details.locator('.field-email input').fill('Dana.Demo@Quay-side2.example');
    // Day 2 exercises the `2nd` ending, where the meeting's day 15 gives `15th`.
    await pickRecordDay(page, details.locator('.field-dob ion-item'), 2);
    await sendAndLandHome(page, details);
  }

  const feedback = await openForm(page, 'Feedback');
  // 11 is just over the limit and is refused with a message, while the 7.5 that follows shows that
  // fractions within the range are accepted.
  await feedback.locator('.field-scale input').fill('11');
  await feedback.getByRole('button', { name: 'Save' }).click();
  await expect(feedback.locator('.form-message')).toHaveText(['The max is 10']);
  await feedback.locator('.field-scale input').fill('7.5');
  await feedback.locator('.field-comments textarea').fill('Quick answers, thank you.');
  await sendAndLandHome(page, feedback);

  const sent = await sentForms(page);
  // The names the firm receives are not the titles on screen: `Change Client Details`, for
  // instance, arrives as `Update Your Details`.
  expect(sent.map((f) => f.name)).toEqual(['Request A Meeting', 'Update Your Details', 'New Details', 'Feedback']);
  expect(sent[0].fields).toEqual({ name: 'Dana Demo', email: 'demo@harborledger.test', dateTime: expect.stringMatching(/^[A-Z][a-z]+ 15th \d{4}, \d{1,2}:\d{2} (am|pm)$/) });
  for (const details of [sent[1], sent[2]]) {
    // The whole object is compared, so an extra field would fail too. The second address line was
    // never filled in and still arrives, as an empty string.
    expect(details.fields).toEqual({
      name: 'Dana Demo',
      line1: '12 The Quay',
      line2: '',
      city: 'Exeter',
      state: 'Devon',
      postcode: 'EX2 4AN',
      telephone: '01632 960123',
      email: 'Dana.Demo@Quay-side2.example',
      dob: expect.stringMatching(/^2nd [A-Z][a-z]+ \d{4}$/),
    });
  }
  // The scale arrives as the number 7.5, not as the text typed into the input.
  expect(sent[3].fields).toEqual({ name: 'Dana Demo', email: 'demo@harborledger.test', scale: 7.5, comments: 'Quick answers, thank you.' });
  expect(errors).toEqual([]);
});
