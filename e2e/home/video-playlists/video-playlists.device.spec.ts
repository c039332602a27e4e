/*
 * Walks from the channels to a playlist and on to a video, then plays it inside the embedded
 * frame. Each tap brings up another page, so shownPage is asked again after it, and the title is
 * checked before the next tap.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../../support/app';
import { openFromMenu, shownPage } from '../../support/menu';
import { startSignedIn } from '../../support/signed-in';

test('a client goes from a channel to a playlist to a video and plays it in its frame', async ({ page }) => {
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  await openFromMenu(page, 'Videos');

  await expect(shownPage(page).locator('ion-title')).toHaveText('Channels');
  await shownPage(page).getByText('Harbor Tax Talks').click();
  await expect(shownPage(page).locator('ion-title')).toHaveText('Playlists');
  await shownPage(page).getByText('Self Assessment made simple').click();
  await expect(shownPage(page).locator('ion-title')).toHaveText('Videos');
  await expect(shownPage(page).locator('video-entries h3')).toHaveText([
    'Registering for Self Assessment',
    'Allowable expenses explained',
    'Deadlines and payments on account',
  ]);
  await shownPage(page).getByText('Registering for Self Assessment').click();

  // The address holds the whole path taken: the channel, the playlist and the video each have
  // their own part.
  await expect(page).toHaveURL(/\/youtube\/UChb7TaxTalks2k\/playlists\/PLhbSelfAssessment\/videos\/Sa1RegisterQx$/);
  const player = shownPage(page);
  await expect(player.locator('ion-card-title')).toHaveText('Registering for Self Assessment');
  await expect(player.getByRole('button', { name: 'Watch In YouTube' })).toBeVisible();
  // Elements inside an iframe are out of reach of the page's own locators, so the player's state,
  // clock and button go through this frame locator.
  const frame = player.frameLocator('iframe');
  await expect(frame.locator('.state')).toHaveText('Ready to play');
  // The player may be ready before the page has finished sliding in, and a page takes no taps while it slides.
  await expect(player.locator('iframe')).toHaveCSS('pointer-events', 'auto');
  await frame.getByRole('button', { name: 'Play' }).click();
  await expect(frame.locator('.state')).toHaveText('Playing');
  // The 'Playing' label alone would not show progress. This retries until the clock has left 0:00
  // of the 2:30.
  await expect(frame.locator('.clock')).not.toHaveText('0:00 / 2:30');
  expect(errors).toEqual([]);
});
