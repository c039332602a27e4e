/*
 * One test opens the map of a tracked journey from its list row and checks the title, the drawn
 * lines, the two pins and the card. From before sign-in it also records requests that leave the
 * local host, and that record must still be empty once the client is back on the list. The map is
 * therefore expected to draw itself without fetching tiles or scripts from elsewhere.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { journeyRows, openJourneyList, ownJourneyLog } from '../support/mileage';
import { shownPage } from '../support/sign-in';
import { startSignedIn } from '../support/signed-in';

test.describe.configure({ timeout: 60_000 });

test('a tracked journey\'s map: its route drawn from where the phone was, its two markers and its card, from nowhere but the app', async ({ page, context, baseURL }) => {
  const errors = watchPageErrors(page);
  await ownJourneyLog(context, baseURL!);
  const elsewhere: string[] = [];
  page.on('request', (r) => {
    const address = new URL(r.url());
    // Inline addresses such as data: and blob: have no remote host and are passed over. Web and
    // socket requests count as elsewhere unless they go to 127.0.0.1.
    if (/^(https?|wss?):$/.test(address.protocol) && address.hostname !== '127.0.0.1') elsewhere.push(r.url());
  });
  await startSignedIn(page);
  const list = await openJourneyList(page);

  // The morning's journey to Plymouth began where the phone was after the trip to Torquay.
  const row = journeyRows(list).nth(1);
  await expect(row.locator('.journey-when').first()).toHaveText('28/03/2025, 08:00');
  await row.locator('.journey-map-start').click();
  await expect(page).toHaveURL(/\/mileage\/map$/);

  const map = shownPage(page, 'mileage-map');
  await expect(map.locator('ion-title')).toHaveText('28/03/2025, 08:00');
  await expect(map.locator('#map_canvas path[stroke="#AA00FF"]')).toHaveCount(1);
  await expect(map.locator('#map_canvas path[stroke="red"]')).toHaveCount(1);
  await expect(map.locator('#map_canvas .map-view-pin')).toHaveCount(2);
  await expect(map.locator('#map_canvas .map-view-pin').first()).toHaveAttribute('title', 'Exeter');
  // The route is drawn across the map, not squeezed into a corner.
  const box = await map.locator('#map_canvas path[stroke="#AA00FF"]').boundingBox();
  // Width and height are added because a route running almost straight north or east has one side
  // close to zero. Either direction can then satisfy the limit of 150 pixels.
  expect(box!.width + box!.height).toBeGreaterThan(150);

  const card = map.locator('ion-card');
  await expect(card.locator('h2')).toHaveText('36.44 Miles');
  await expect(card).toContainText('Type: Business Trip');
  await expect(card).toContainText('Public Transport: No');
  await expect(card).toContainText('we take the last known location of your device');
  await expect(card).toContainText('Scroll for more information.');

  await map.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/mileage\/index$/);
  // Checked after the map has been opened and left again, so requests made at any stage of the
  // visit are included.
  expect(elsewhere).toEqual([]);
  expect(errors).toEqual([]);
});
