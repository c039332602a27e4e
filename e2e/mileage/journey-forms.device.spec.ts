/*
 * Two tests fill in the journey forms, one to log a trip by hand and one to edit a tracked trip,
 * and then look for the result in the journey list. Both give the browser a journey log of its own
 * before signing in, so what they save stays apart from other tests. The first also catches the
 * request the form posts and checks the values in it. Together they show that distance follows the
 * odometer readings for a typed journey but not for a tracked one.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { journeyList, journeyRows, openJourneyList, ownJourneyLog, rowPlaces } from '../support/mileage';
import { shownPage } from '../support/sign-in';
import { startSignedIn } from '../support/signed-in';

test.describe.configure({ timeout: 60_000 });

/**
 * Picks a day of this month in a date field's sheet and confirms it. The calendar scrolls itself to this month as it
 * opens, and the months either side are drawn too, so the day is tapped again until it is the one chosen.
 */
async function pickDay(page: Page, field: Locator, day: number) {
  await field.click();
  const picker = page.locator('ion-modal ion-datetime');
  // Until the picker carries this class its days may not be ready for a tap.
  await expect(picker).toHaveClass(/datetime-ready/);
  const now = new Date();
  // getMonth counts from zero while the calendar's attribute counts from one, so March is 2 here
  // and "3" in the selector. Month and year are both needed because day 10 is also drawn for the
  // neighbouring months.
  const thisMonth = `[data-month="${now.getMonth() + 1}"][data-year="${now.getFullYear()}"]`;
  // The tap and its check are retried as a pair. Each has a one-second limit so that a miss, such
  // as a tap during scrolling, ends quickly and leaves time for further tries within the twenty
  // seconds.
  await expect(async () => {
    await picker.locator(`.calendar-day${thisMonth}[data-day="${day}"]:not([disabled])`).click({ timeout: 1000 });
    await expect(picker.locator('.calendar-day-active')).toHaveAttribute('data-day', String(day), { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await picker.getByRole('button', { name: 'OK' }).click();
  // Waiting for the sheet to go keeps the next call from finding this picker when it looks for its
  // own.
  await expect(picker).toBeHidden();
}

test('a journey logged by hand, its distance worked out from the odometer, is listed first', async ({ page, context, baseURL }) => {
  const errors = watchPageErrors(page);
  await ownJourneyLog(context, baseURL!);
  await startSignedIn(page);
  const list = await openJourneyList(page);
  // Listening starts before the form is even opened, and the promise is awaited after Save. It
  // matches the exact path, so a POST to another mileage address does not settle it.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/mileage/Prod/mileage');

  await list.getByRole('button', { name: 'Log a journey' }).click();
  await expect(page).toHaveURL(/\/mileage\/create$/);
  const form = shownPage(page, 'mileage-create-journey');
  await expect(form.locator('ion-title')).toHaveText('Log Journey');
  await form.getByRole('textbox', { name: 'Start Location' }).fill('Home office');
  await form.getByRole('textbox', { name: 'End Location' }).fill("Client's yard, Crediton");
  const dates = form.locator('journey-date-field ion-item');
  // The first field is the start and the second the end. Using the same day for both keeps the
  // journey from ending on a day before it began.
  await pickDay(page, dates.nth(0), 10);
  await pickDay(page, dates.nth(1), 10);
  await expect(dates.nth(0)).toContainText(/\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);
  await form.getByRole('spinbutton', { name: 'Odometer Start' }).fill('156.1');
  await form.getByRole('spinbutton', { name: 'Odometer End' }).fill('164.3');
  // 164.3 minus 156.1 is 8.2 on paper, but floating-point subtraction leaves a tiny remainder. The
  // exact text expected here therefore requires a rounded result.
  await expect(form.getByRole('spinbutton', { name: 'Distance (Miles)' })).toHaveValue('8.2');
  await form.getByRole('textbox', { name: 'Notes' }).fill('Year-end papers');
  await form.getByRole('button', { name: 'Save' }).click();

  const body = (await posted).postDataJSON();
  expect(body).toMatchObject({ startLocation: 'Home office', endLocation: "Client's yard, Crediton", odometerStart: 156.1, odometerEnd: 164.3, distance: 8.2, type: 'business', publicTransport: false, notes: 'Year-end papers' });
  // The date must travel as a number of milliseconds, not as formatted text. Turning it back into
  // a local date should give the day that was picked, 10.
  expect(typeof body.startDate).toBe('number');
  expect(new Date(body.startDate).getDate()).toBe(10);
  await expect(page.locator('ion-toast')).toContainText('You have successfully submitted your form!');
  await expect(page).toHaveURL(/\/mileage\/index$/);
  // Today's journey is the newest of the log.
  const first = journeyRows(journeyList(page)).first();
  await expect(first.locator('.journey-distance')).toHaveText('8.2 Miles');
  expect(await rowPlaces(first)).toEqual(['Home office', "Client's yard, Crediton"]);
  // A typed journey has place names and no coordinates, so its map picture is asked for by name.
  // searchParams decodes the address, which is why the space in "Home office" can be compared as
  // it is.
  const centre = await first.locator('.journey-map img').first().evaluate((i) => new URL((i as HTMLImageElement).src).searchParams.get('center'));
  expect(centre).toBe('Home office');
  expect(errors).toEqual([]);
});

test('a tracked journey edited: the warning first, the change saved and shown in the list', async ({ page, context, baseURL }) => {
  const errors = watchPageErrors(page);
  await ownJourneyLog(context, baseURL!);
  await startSignedIn(page);
  const list = await openJourneyList(page);

  // The edit address checked next ends in 14, so the test relies on the journey with that id being
  // first in the demo log.
  await journeyRows(list).first().locator('.journey-details').click();
  await expect(page).toHaveURL(/\/mileage\/edit\/14$/);
  const edit = shownPage(page, 'mileage-edit-journey');
  await expect(edit.locator('ion-title')).toHaveText('Edit Journey');
  await expect(edit.locator('.journey-tracked-warning')).toHaveText('You are about to edit an automatically tracked journey. Please note this is irreversible.');
  await expect(edit.getByRole('textbox', { name: 'Start Location:' })).toHaveValue('Plymouth');
  await expect(edit.locator('journey-date-field').first()).toContainText('28/03/2025 16:00');
  const distance = edit.getByRole('spinbutton', { name: 'Distance (Miles):' });
  await expect(distance).toHaveValue('36.44');
  // A tracked journey keeps the distance it was measured at when a reading changes.
  await edit.getByRole('spinbutton', { name: 'Odometer End:' }).fill('20');
  await expect(distance).toHaveValue('36.44');
  // The distance can still be changed by hand. 38.5 is neither the measured 36.44 nor anything the
  // new reading would give, so finding it in the list later proves that this entry was saved.
  await distance.fill('38.5');
  await edit.getByRole('textbox', { name: 'Notes' }).fill('Detour by the harbour');
  await edit.getByRole('button', { name: 'Save' }).click();

  await expect(page.locator('ion-toast')).toContainText('You have successfully edited your journey!');
  await expect(page).toHaveURL(/\/mileage\/index$/);
  // The list is looked up afresh after the return, and the journey should still be first, since
  // its dates were not touched.
  await expect(journeyRows(journeyList(page)).first().locator('.journey-distance')).toHaveText('38.5 Miles');
  expect(errors).toEqual([]);
});
