/*
 * Takes one reminder through its life: created after a refused first save, found by search,
 * edited, and the list then cut by two rows. The row counts link the steps: 3 at the start, 4
 * after the creation, still 4 after the edit and 2 after the deletion. Each step builds on the one
 * before, so their order cannot be changed.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { deleteSelectedRows, openRecordList, pickRecordDay } from '../support/records';
import { shownPage } from '../support/menu';

test('a reminder is created, found by search and edited, and two are deleted at once', async ({ page }) => {
  // Sets the time limit for this test alone to 90 seconds, as it goes through several pages and
  // two kinds of form in a row.
  test.setTimeout(90_000);
  const errors = watchPageErrors(page);
  const list = await openRecordList(page, 'Reminders', 'Your Reminders');
  // The later counts are built on these three rows, so a change to the demo reminders means
  // changing them too.
  await expect(list.locator('.search-row')).toHaveCount(3);

  await list.locator('.record-add').click();
  const create = shownPage(page);
  await expect(create.locator('ion-title')).toHaveText('Create Your Reminder');
  await create.locator('.field-title input').fill('Dentist for Sam');
  await pickRecordDay(page, create.locator('.field-date-time ion-item'), 20);
  await create.locator('.field-notes textarea').fill('Too short');
  await create.getByRole('button', { name: 'Save' }).click();
  // Nine characters are refused as notes, and the 30 of the next text are accepted. The
  // one-element array asks for exactly one message, so the title and the chosen day must already
  // be valid.
  await expect(create.locator('.form-message')).toHaveText(['Notes is too short']);
  await create.locator('.field-notes textarea').fill('Take the insurance card along.');
  await create.getByText('3 Day Reminder').click();
  await create.getByRole('button', { name: 'Save' }).click();

  await expect(page.locator('ion-toast')).toContainText('You have successfully submitted your reminder!');
  // The page in view has changed after the save, so it is asked for again instead of going on with
  // the form's locator.
  const back = shownPage(page);
  await expect(back.locator('ion-title')).toHaveText('Your Reminders');
  await expect(back.locator('.search-row')).toHaveCount(4);

  // The term is in lower case while the title starts with a capital, so the search has to ignore
  // case.
  await back.locator('ion-searchbar input').fill('dentist');
  await expect(back.locator('.search-row')).toHaveCount(1);
  await back.locator('.search-row .record-row-open').click();
  const edit = shownPage(page);
  await expect(edit.locator('ion-title')).toHaveText('Your Reminder');
  await expect(edit.locator('.field-title input')).toHaveValue('Dentist for Sam');
  await edit.locator('.field-title input').fill('Dentist for Sam and Alex');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast')).toContainText('You have successfully updated your reminder!');

  const after = shownPage(page);
  await expect(after.locator('ion-title')).toHaveText('Your Reminders');
  // Four rows again mean two things: the edit changed the reminder instead of adding another, and
  // the search for "dentist", which matched one row, no longer narrows the list.
  await expect(after.locator('.search-row')).toHaveCount(4);
  await expect(after.locator('.record-row-name', { hasText: 'Dentist for Sam and Alex' })).toHaveCount(1);
  // The rows are picked by position, the first two, whichever reminders they hold. That is why
  // only the count is checked afterwards: 4 - 2 = 2.
  await deleteSelectedRows(page, after, [0, 1]);
  await expect(after.locator('.search-row')).toHaveCount(2);
  expect(errors).toEqual([]);
});
