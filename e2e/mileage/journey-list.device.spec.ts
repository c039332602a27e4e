/*
 * These tests read the journey list as a client sees it and then act on its rows. The first checks
 * one trip in detail, including its two map pictures, and narrows the list to personal trips. The
 * second slides rows open to change a trip's type and to reach the delete question, which it
 * cancels. Each signs in with a separate journey log, so changing a type in one cannot upset the
 * rows the other expects.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { journeyList, journeyRows, openJourneyList, ownJourneyLog, rowPlaces } from '../support/mileage';
import { slideOpen } from '../support/messages';
import { startSignedIn } from '../support/signed-in';

test.describe.configure({ timeout: 60_000 });

test('the journey list shows the latest trips with the pictures of their start and end, and filters them by type', async ({ page, context, baseURL }) => {
  const errors = watchPageErrors(page);
  // This comes before signing in so that the app's first requests already go to the test's own
  // log.
  await ownJourneyLog(context, baseURL!);
  await startSignedIn(page);
  const list = await openJourneyList(page);

  const first = journeyRows(list).first();
  await expect(first.locator('.journey-distance')).toHaveText('36.44 Miles');
  expect(await rowPlaces(first)).toEqual(['Plymouth', 'Exeter']);
  await expect(first.locator('.journey-when').first()).toHaveText('28/03/2025, 16:00');
  await expect(first.locator('.journey-type')).toHaveText(/Type\s+Business/);
  await expect(first.locator('.journey-transport')).toHaveText(/Public Transport\s+No/);
  // Both pictures are the stand-in's map images of the journey's two ends, drawn.
  const pictures = first.locator('.journey-map img');
  await expect(pictures).toHaveCount(2);
  // For each picture the expression gives false while it is loading and its natural width once
  // loaded. A picture that failed has width 0, so polling for [800, 800] needs both to have really
  // arrived.
  await expect
    .poll(() => pictures.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth)))
    .toEqual([800, 800]);
  // Each address holds a colour, a label and a position: green A for the start in Plymouth, red B
  // for the end in Exeter. The order of the pictures is checked along with their content.
  const centres = await pictures.evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).searchParams.get('markers')));
  expect(centres).toEqual(['color:green|label:A|50.3755,-4.1427', 'color:red|label:B|50.726,-3.5275']);

  // Personal trips only.
  await list.getByRole('button', { name: 'Advanced search' }).click();
  await list.locator('mileage-filter-trip-type ion-select').click();
  const choice = page.getByRole('alertdialog');
  await choice.getByRole('radio', { name: 'Personal' }).click();
  await choice.getByRole('button', { name: 'OK' }).click();
  await list.getByRole('button', { name: 'SEARCH', exact: true }).click();
  // Waiting for the first personal trip makes sure the filtered list has arrived before the rows
  // are counted below.
  await expect(journeyRows(list).first().locator('.journey-place').first()).toHaveText('Exeter');
  await expect(journeyRows(list).first().locator('.journey-place').last()).toHaveText('Torquay');
  // The expected array is as long as the list at this moment; three rows would need three matches.
  // One business trip left anywhere in the list fails the comparison.
  await expect(list.locator('.journey-type')).toHaveText(Array(await list.locator('.journey-type').count()).fill(/Type\s+Personal/));
  expect(errors).toEqual([]);
});

test('a business journey is changed to personal from its row, and the list shows it so', async ({ page, context, baseURL }) => {
  const errors = watchPageErrors(page);
  await ownJourneyLog(context, baseURL!);
  await startSignedIn(page);
  const list = await openJourneyList(page);

  const first = journeyRows(list).first();
  // The starting type is checked first, because the row offers the opposite one and the "Personal"
  // option would otherwise not be there to tap.
  await expect(first.locator('.journey-type')).toHaveText(/Business/);
  // The row's options are drawn as a finger comes down on it: the first slide opens them.
  await slideOpen(page, first, 'start', { firstTime: true });
  await first.getByText('Personal', { exact: true }).click();
  await expect(page.locator('ion-toast')).toContainText('Successfully updated your trip');
  // The row is found again from the page, so the check reads the list as it stands after the
  // update.
  const changed = journeyRows(journeyList(page)).first();
  await expect(changed.locator('.journey-type')).toHaveText(/Type\s+Personal/);
  // The row now offers the way back.
  await slideOpen(page, changed, 'start');
  await expect(changed.locator('.journey-option-business')).toBeVisible();

  // The other side of a row not slid before opens at the first slide too, and its delete asks first.
  const second = journeyRows(journeyList(page)).nth(1);
  await second.scrollIntoViewIfNeeded();
  await slideOpen(page, second, 'end', { firstTime: true });
  await second.getByText('Delete', { exact: true }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('Are you sure you want to delete record(s)?');
  // Cancelling closes the question without confirming the deletion.
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toBeHidden();
  expect(errors).toEqual([]);
});
