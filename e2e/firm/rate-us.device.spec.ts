/*
 * Walks the rating flow through its three pages, rating, feedback and thank-you, and back to the
 * home page. On the first two pages it tries to go on with nothing entered and expects to be held
 * there with a message. The rating requests the page sends are gathered from before sign-in, so
 * the end of the test can tell how often the app sent one and with what content.
 */
import { expect, Request, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { homeTile } from '../support/messages';
import { shownPage } from '../support/sign-in';
import { startSignedIn } from '../support/signed-in';

/** The demo client's name on the stand-in. */
const DEMO_NAME = 'Dana Demo';

test('a client rates the firm from the Rate Us tile, leaves a comment and is thanked', async ({ page }) => {
  const errors = watchPageErrors(page);
  const ratings: Request[] = [];
  page.on('request', (r) => {
    // Method and path are both compared, so other traffic, or a request to the same path with
    // another method, is not counted. Comparing the path alone keeps the check independent of the
    // host.
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/rateUs/Prod/rateUs') ratings.push(r);
  });
  await startSignedIn(page);
  await homeTile(shownPage(page, 'app-home'), 'Rate Us').click();

  await expect(page).toHaveURL(/\/rate-us\/index$/);
  const rate = shownPage(page, 'rateus-rate');
  await expect(rate.getByText('Your Rating!')).toBeVisible();
  // "Next" before any star asks for one.
  await rate.getByRole('button', { name: 'Next' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Please select a rating to continue!');
  await alert.getByRole('button', { name: 'Okay' }).click();
  // The alert has to be gone before the stars are tapped, since it lies over the page.
  await expect(alert).toHaveCount(0);

  // Two different stars are tapped in turn to show that a later choice replaces an earlier one: 4
  // and then 2 must end as selectedRating 2 in the request.
  await rate.getByRole('button', { name: '4 stars' }).click();
  await rate.getByRole('button', { name: '2 stars' }).click();
  await expect(rate.getByRole('button', { name: '2 stars' })).toHaveAttribute('aria-pressed', 'true');
  await expect(rate.getByRole('button', { name: '3 stars' })).toHaveAttribute('aria-pressed', 'false');
  await rate.getByRole('button', { name: 'Next' }).click();

  await expect(page).toHaveURL(/\/rate-us\/feedback$/);
  const feedback = shownPage(page, 'rateus-feedback-page');
  await expect(feedback.getByText('Your Feedback!')).toBeVisible();
  await feedback.getByRole('button', { name: 'Save' }).click();
  await expect(feedback.getByText('Feedback is required')).toBeVisible();
  const box = feedback.getByRole('textbox', { name: 'Your feedback' });
  // 256 characters are enough to bring up the length message. The next fill replaces the whole
  // text rather than adding to it, so the comment saved is the 34-character sentence alone.
  await box.fill('x'.repeat(256));
  await expect(feedback.getByText('Reached maximum length')).toBeVisible();
  await box.fill('Quick answers and a friendly team.');
  await feedback.getByRole('button', { name: 'Save' }).click();

  await expect(page).toHaveURL(/\/rate-us\/thank-you$/);
  const thanks = shownPage(page, 'rateus-thank-you');
  await expect(thanks.getByText('We appreciate any feedback you leave')).toBeVisible();
  // This check does not retry, so it comes after the thank-you page has been reached. One request
  // in all means that the refused "Next" and the refused "Save" sent nothing.
  expect(ratings).toHaveLength(1);
  // The body is compared as a whole: a number for the rating, the text as typed, and the client's
  // name, which the test never enters in the flow.
  expect(ratings[0].postDataJSON()).toEqual({ selectedRating: 2, feedbackText: 'Quick answers and a friendly team.', name: DEMO_NAME });

  await thanks.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
});
