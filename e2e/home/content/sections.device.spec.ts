/*
 * Opens the "Guides" content section from the menu in three tests: an ordinary article with a PDF,
 * an article that is really a web page, and an article whose first load fails. They share the same
 * way in and the same section, number 12, and each ends by checking that the client is back, or
 * still, in that section. Whatever opens outside the app is awaited on the browser context, not on
 * the app's page.
 */
import { expect, test } from '@playwright/test';
import { dispatchedActions, tapMenuEntry, watchPageErrors } from '../../support/app';
import { shownPage } from '../../support/sign-in';
import { startSignedIn } from '../../support/signed-in';

test('the "Guides" menu entry opens the section, an article with its picture and table, and its PDF', async ({ page, context }) => {
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  await tapMenuEntry(page, 'Guides');
  // The package names the section by a text reference; the back end turns it into the section's id.
  await expect(page).toHaveURL(/\/content\/section\/12$/);
  // The address already shows the id; the recorded action shows that it came from converting the
  // text reference. The actions are read once, without retry, so the address is awaited first.
  expect(await dispatchedActions(page)).toContain('[Content Articles Effects] Convert String Reference Success');
  const section = shownPage(page, 'content-index');
  await expect(section.locator('ion-title')).toHaveText('Guides');
  const rows = section.locator('content-list-item h2');
  await expect(rows).toHaveText(['Your year-end checklist', 'Making Tax Digital for Income Tax', 'Booking your year-end review', 'Claiming the trading allowance']);
  // The row is picked by its title, not its position, so the date is sure to belong to that
  // article. The day is written without a leading zero.
  await expect(section.locator('content-list-item', { hasText: 'Your year-end checklist' }).locator('.content-row-date')).toHaveText('3 Mar 2025');

  await section.getByText('Your year-end checklist').click();
  await expect(page).toHaveURL(/\/content\/section\/12\/article\/101$/);
  const article = shownPage(page, 'content-article');
  await expect(article.locator('vxr-header ion-title')).toHaveText('Your year-end checklist');
  await expect(article.locator('.article-image')).toBeVisible();
  await expect(article.locator('.article-body table td').first()).toHaveText('Bank statements for the whole year');

  // The wait is set up before the tap that causes the request, and on the context, because the PDF
  // is opened outside the app's own page. Only the end of the address is compared, so the host
  // does not matter.
  const pdf = context.waitForEvent('request', (r) => r.url().endsWith('/content/Prod/files/year-end-checklist.pdf'));
  await article.getByText('Tap To Open PDF').click();
  await pdf;
  // The PDF opened outside the app; the client is still on the article.
  await expect(page).toHaveURL(/\/article\/101$/);
  // A visibility check fails when its locator matches several elements, so last() settles on one
  // button in case more than one has this name.
  await expect(article.getByRole('button', { name: 'Open PDF' }).last()).toBeVisible();

  await article.getByRole('button', { name: 'back' }).click();
  await expect(page).toHaveURL(/\/content\/section\/12$/);
  await expect(shownPage(page, 'content-index').locator('content-list-item')).toHaveCount(4);
  expect(errors).toEqual([]);
});

test('an article that stands for a web page opens that page, after the firm\'s leaving-the-app notice', async ({ page, context }) => {
  await startSignedIn(page);
  await tapMenuEntry(page, 'Guides');
  await shownPage(page, 'content-index').getByText('Making Tax Digital for Income Tax').click();
  const notice = page.locator('ion-alert');
  await expect(notice).toContainText('We are not responsible for the content of external websites.');
  // Started once the notice is up and before it is confirmed, as the tap on "Okay" is what opens
  // the new page.
  const opened = context.waitForEvent('page');
  await notice.getByRole('button', { name: 'Okay' }).click();
  expect((await opened).url()).toMatch(/\/pages\/making-tax-digital$/);
  // The app itself stays on the section: for such an article no article page is added to the path.
  await expect(page).toHaveURL(/\/content\/section\/12$/);
});

test('an article that fails to load says so and loads when tried again; Back still works', async ({ page }) => {
  // One failure is set for the article request, so the first load fails and the one after "Try
  // Again" is answered.
  await startSignedIn(page, { failures: { 'content-article': 1 } });
  await tapMenuEntry(page, 'Guides');
  await shownPage(page, 'content-index').getByText('Claiming the trading allowance').click();
  const article = shownPage(page, 'content-article');
  await expect(page.locator('ion-toast')).toContainText('An Error has occurred. Please try again');
  // The failure is told twice, by a toast and by a text on the page itself, which is where the
  // button for another try is.
  await expect(article.getByText('This article could not be loaded')).toBeVisible();
  await article.getByRole('button', { name: 'Try Again' }).click();
  await expect(article.locator('vxr-header ion-title')).toHaveText('Claiming the trading allowance');
  await expect(article.getByText('you may not need to register')).toBeVisible();
  // The retry happened on the same page, so a single "Back" still leads to the section.
  await article.getByRole('button', { name: 'back' }).click();
  await expect(page).toHaveURL(/\/content\/section\/12$/);
});
