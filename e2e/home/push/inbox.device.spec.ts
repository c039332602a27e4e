/*
 * Checks the message inbox in two tests, one working on a single row and one on several at once.
 * Both set up their messages before sign-in and enter through openInbox, which hands back the
 * page, its rows and a way to find a row by title. The changes made in the inbox are followed to
 * the unread count, on the app's icon and, in the first test, on the home tile.
 */
import { expect, Page, test } from '@playwright/test';
import { watchPageErrors } from '../../support/app';
import { homeTile, iconBadge, ownMessages, slideOpen } from '../../support/messages';
import { shownPage } from '../../support/sign-in';
import { startSignedIn } from '../../support/signed-in';

/** From the home page's Messages tile to the inbox, with its rows shown. */
async function openInbox(page: Page) {
  const home = shownPage(page, 'app-home');
  await homeTile(home, 'Messages').click();
  await expect(page).toHaveURL(/\/push\/inbox$/);
  const inbox = shownPage(page, 'push-inbox');
  await expect(inbox.locator('ion-title')).toHaveText('Your Messages');
  const rows = inbox.locator('app-inbox-item');
  // Waits for the full list, so callers start from six rows and can count down from there.
  await expect(rows).toHaveCount(6);
  // row gives a locator, not a found element: it is looked up again at each use and so still fits
  // after the list has been drawn anew. Part of the title is enough to match.
  return { inbox, rows, row: (title: string) => rows.filter({ hasText: title }) };
}

test('the inbox marks a message as read and the unread count drops', async ({ page, context, baseURL }) => {
  const errors = watchPageErrors(page);
  await ownMessages(context, baseURL!);
  await startSignedIn(page);
  // The starting point for the later checks: marking one of the three unread messages must leave 2
  // on the icon and on the tile.
  await expect(homeTile(shownPage(page, 'app-home'), 'Messages').locator('ion-badge')).toHaveText('3');
  const { row } = await openInbox(page);

  const journeys = row('Log your business journeys');
  await expect(journeys.locator('.inbox-item-unread')).toHaveCount(1);
  // A read message offers no mark.
  await slideOpen(page, row('Welcome to Quayside Accountants'));
  // Checked after the row has been slid open, as the option's absence on a closed row would prove
  // nothing.
  await expect(row('Welcome to Quayside Accountants').getByText('Mark As Read')).toHaveCount(0);

  await slideOpen(page, journeys);
  await journeys.getByText('Mark As Read').click();
  const alert = page.locator('ion-alert');
  // Marking a single row asks first, and the change is made after "Okay". The bulk action in the
  // next test has no such question.
  await expect(alert).toContainText('Are you sure?');
  await expect(alert).toContainText('You are about to mark the selected message as read!');
  await alert.getByRole('button', { name: 'Okay' }).click();

  await expect(page.locator('ion-toast')).toContainText('Your record has been marked as read.');
  await expect(journeys.locator('.inbox-item-unread')).toHaveCount(0);
  // The row keeps its picture when it is drawn again as read.
  await expect(journeys.locator('ion-thumbnail img')).toBeVisible();
  await expect.poll(() => iconBadge(page)).toBe('2');

  await shownPage(page, 'push-inbox').locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  // The home page was opened before the change, so the tile has to take up the new count when the
  // client returns to it.
  await expect(homeTile(shownPage(page, 'app-home'), 'Messages').locator('ion-badge')).toHaveText('2');
  expect(errors).toEqual([]);
});

test('the unread messages, filtered, are marked at once; a message is deleted after its question', async ({ page, context, baseURL }) => {
  const errors = watchPageErrors(page);
  await ownMessages(context, baseURL!);
  await startSignedIn(page);
  const { inbox, rows, row } = await openInbox(page);

  await inbox.getByRole('button', { name: 'Advanced search' }).click();
  await inbox.locator('app-inbox-filter-read ion-select').click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Unread' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // Names are matched by default as part of the text and without regard to case, so "SEARCH" would
  // also find the "Advanced search" button. exact rules that out.
  await inbox.getByRole('button', { name: 'SEARCH', exact: true }).click();
  await expect(rows).toHaveCount(3);

  await inbox.getByRole('button', { name: 'Select records' }).click();
  // "Select all" is used while the filter is on, so it takes in the three unread messages listed.
  await inbox.locator('search-select-all ion-checkbox').click();
  await inbox.getByRole('button', { name: 'Bulk Actions' }).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name: 'Mark as Read' }).click();
  // Marking asks nothing.
  await expect(page.locator('ion-toast')).toContainText('Your record has been marked as read.');
  // The page is shown to assistive technology again once the sheet and the overlay have both gone.
  await expect(inbox.getByRole('heading', { name: 'No Records Found' })).toBeVisible();
  // With nothing unread the badge is cleared, which reads as null and not as "0".
  await expect.poll(() => iconBadge(page)).toBeNull();

  await inbox.getByRole('button', { name: 'Advanced search' }).click();
  await inbox.getByRole('button', { name: 'CLEAR', exact: true }).click();
  // Without the filter all six are back: marking them changed their state and removed none.
  await expect(rows).toHaveCount(6);
  await expect(inbox.locator('.inbox-item-unread')).toHaveCount(0);

  const welcome = row('Welcome to Quayside Accountants');
  await slideOpen(page, welcome);
  await welcome.getByText('Delete').click();
  const alert = page.locator('ion-alert');
  // Unlike the bulk marking, deleting asks first.
  await expect(alert).toContainText('Delete Message');
  await expect(alert).toContainText('Are you sure you want to delete this message');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-toast')).toContainText('Your record has been deleted.');
  // One row fewer than the six before, and the check by title below makes sure that it was the
  // right one.
  await expect(rows).toHaveCount(5);
  await expect(welcome).toHaveCount(0);
  // Deleting leaves the client in the inbox and does not open the message or go back to the home
  // page.
  await expect(page).toHaveURL(/\/push\/inbox$/);
  expect(errors).toEqual([]);
});
