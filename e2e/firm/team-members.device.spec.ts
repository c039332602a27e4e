/*
 * Opens members' profiles from the Team Members tile in two tests. The first goes from the list to
 * a profile, back, and on to a second profile, and checks the photo in both cases: one that loads
 * and one that is absent. The second has the back end serve a hostile description and checks the
 * page before and after its links are tapped. Both reach the list by the same path, through
 * sign-in and the home tile.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { appLook, expectHarmless, hostileStandIn, tapEveryLink } from '../support/hostile-content';
import { homeTile } from '../support/messages';
import { shownPage } from '../support/sign-in';
import { startSignedIn } from '../support/signed-in';

test("a client opens a member's profile from the Team Members tile, and the list again on the way back", async ({ page }) => {
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  await homeTile(shownPage(page, 'app-home'), 'Team Members').click();

  await expect(page).toHaveURL(/\/team\/index$/);
  const list = shownPage(page, 'app-index');
  await expect(list.locator('ion-title')).toHaveText('Team Members');
  const rows = list.locator('app-team-list-item');
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('Managing Partner');
  await expect(rows.first()).toContainText('Helen Marsh');

  await rows.filter({ hasText: 'Daniel Okafor' }).click();
  // The row is found by the member's name while the address carries the id, so this ties the name
  // to member 12.
  await expect(page).toHaveURL(/\/team\/member\/12$/);
  const profile = shownPage(page, 'app-team-member');
  await expect(profile.locator('ion-title')).toHaveText('Profile');
  await expect(profile.getByRole('heading', { level: 1, name: 'Daniel Okafor' })).toBeVisible();
  await expect(profile.locator('ion-card-subtitle')).toHaveText('Tax Manager');
  await expect(profile.getByText('Capital Gains Tax')).toBeVisible();
  const photo = profile.locator('img.team-member-photo');
  // An image that failed to load also counts as complete, so the natural width must be above 0 as
  // well. The check is polled because the picture arrives after the text.
  await expect.poll(() => photo.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)).toBe(true);

  // Back to the list, which fetches its first page again; a member without a photo shows none.
  const listFetched = page.waitForRequest((r) => new URL(r.url()).pathname === '/teams/Prod/teams');
  // The wait for the request was set up before this tap and is awaited after it; a request sent
  // before anyone listens would be missed.
  await profile.getByRole('button', { name: 'back' }).click();
  await listFetched;
  await expect(page).toHaveURL(/\/team\/index$/);
  await shownPage(page, 'app-index').locator('app-team-list-item').filter({ hasText: 'Priya Raman' }).click();
  const second = shownPage(page, 'app-team-member');
  await expect(second.getByRole('heading', { level: 1, name: 'Priya Raman' })).toBeVisible();
  // Checked after the heading is visible, since a count of zero would also hold on a page not yet
  // drawn.
  await expect(second.locator('img')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a member's hostile description from the stand-in is shown harmless, its links opening through the browser service only", async ({ page, context }) => {
  // Set on the browser context rather than on one page, so it can also follow pages that the links
  // open, and done before sign-in.
  const watch = await hostileStandIn(context);
  await startSignedIn(page);
  await homeTile(shownPage(page, 'app-home'), 'Team Members').click();
  const list = shownPage(page, 'app-index');
  // Taken while the list is still shown, so that expectHarmless has the app's look from before the
  // description was drawn to compare with.
  const lookBefore = await appLook(page);
  await list.locator('app-team-list-item').filter({ hasText: 'Helen Marsh' }).click();

  const description = shownPage(page, 'app-team-member').locator('.team-member-description');
  await expectHarmless(page, description, lookBefore);
  await tapEveryLink(page, description, watch);
  // Read last, after the links have been tapped, as this list must still be empty at that point.
  expect(watch.toHostile()).toEqual([]);
});
