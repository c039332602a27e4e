/*
 * Drives the app in a browser and checks what becomes of a push notice that arrives in the
 * foreground, in the background with a message id, or in the background with just a feature name.
 * The tests sign in first, hand over a notice with postNotice, then compare the page the client
 * lands on with the push slice of the app's state. That slice is read live through appState or
 * from local storage through savedPush. The background tests reload the page as the next start, so
 * the notice has to be saved before the reload.
 */
import { expect, test } from '@playwright/test';
import { appState, watchPageErrors } from '../../support/app';
import { homeTile, iconBadge, ownMessages, postNotice, registeredTokens } from '../../support/messages';
import { shownPage } from '../../support/sign-in';
import { DEMO_USER, startSignedIn, waitForInitialRoute } from '../../support/signed-in';

/**
 * The value of pending is 0 when nothing waits, a message id such as 107, or a feature name such
 * as 'mileage'. In the cases here feature stays 'none' unless the notice carries a custom_feature.
 */
interface PushSlice {
  push: { notification: { pending: number | string; feature: string }; registration: { token: string } };
}

/**
 * Reads the copy in local storage rather than the running state, because that copy is what
 * survives a reload. With no saved state the '{}' fallback makes this undefined instead of failing
 * on null.
 */
const savedPush = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('ZURE_APP_STATE') ?? '{}') as { push?: Record<string, unknown> }).push);

test('the device registers its push token, and a notice arriving while the app is open asks; "Read Now" opens the message', async ({ page, context, baseURL }) => {
  const errors = watchPageErrors(page);
  await ownMessages(context, baseURL!);
  await startSignedIn(page);
  const home = shownPage(page, 'app-home');
  await expect(homeTile(home, 'Messages')).toBeVisible();

  // The emulated device's token reaches the push-token service for the signed-in client, marked as a test build's.
  await expect.poll(async () => (await appState<PushSlice>(page)).push.registration.token).toMatch(/^[0-9a-f]{64}$/);
  // Read after the poll above has seen 64 hex digits. Taken earlier it could still be the value
  // from before registration, and the filter below would then look for the wrong token.
  const token = (await appState<PushSlice>(page)).push.registration.token;
  await expect.poll(async () => (await registeredTokens(page)).filter((t) => t.token === token)).toContainEqual(
    expect.objectContaining({ user_id: DEMO_USER.email, platform: 'android', sandbox: true }),
  );

  // "Read Later" leaves the client where they were, and nothing waits for the next start.
  await postNotice(page, { title: 'Quayside', message: 'New VAT rates', count: 4, additionalData: { foreground: true, notId: 106 } });
  // A locator is looked up again at each use, so this one serves both notices. The count of 0
  // after "Read Later" matters: it ensures that "Read Now" further down is pressed on the second
  // alert.
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('New Push Notification!');
  await expect(alert).toContainText('While you were using the App, a new notification appeared!');
  await expect.poll(() => iconBadge(page)).toBe('4');
  await alert.getByRole('button', { name: 'Read Later' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  expect((await appState<PushSlice>(page)).push.notification).toEqual({ pending: 0, feature: 'none' });

  // The notId becomes the last part of the address: 108 here leads to /push/message/108.
  await postNotice(page, { title: 'Quayside', message: 'Your deadline', count: 4, additionalData: { foreground: true, notId: 108 } });
  await alert.getByRole('button', { name: 'Read Now' }).click();
  await expect(page).toHaveURL(/\/push\/message\/108$/);
  const message = shownPage(page, 'push-message');
  await expect(message.locator('ion-title')).toHaveText('Your tax return deadline is coming up');
  await expect(message.locator('.push-message-body')).toContainText('The deadline for your Self Assessment tax return');
  await expect(message.getByRole('button', { name: 'Key Tax Dates' })).toBeVisible();
  // Opening it read it: the count is fetched again.
  await expect.poll(() => iconBadge(page)).toBe('2');
  expect(errors).toEqual([]);
});

test('a notice that arrives while the app is in the background waits, and opens at the next start', async ({ page, context, baseURL }) => {
  const errors = watchPageErrors(page);
  await ownMessages(context, baseURL!);
  await startSignedIn(page);
  await expect(homeTile(shownPage(page, 'app-home'), 'Messages')).toBeVisible();

  // As the phone hands over a notice tapped in the notification tray: not in the foreground.
  await postNotice(page, { title: 'Quayside', message: 'Log your journeys', additionalData: { foreground: false, notId: 107 } });
  // The reload below keeps just what has been saved, so this wait has to come first. The notId 107
  // is now pending, and without a custom_feature the feature stays 'none'.
  await expect.poll(() => savedPush(page)).toMatchObject({ notification: { pending: 107, feature: 'none' } });
  // Checked after the notice is known to be saved, so a missing alert means none was raised, not
  // that the app had yet to handle the notice.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  // What is kept on the device: the pending notice, the token and the count, never a message's body.
  expect(Object.keys((await savedPush(page)) ?? {}).sort()).toEqual(['notification', 'registration']);

  await page.reload();
  await waitForInitialRoute(page);
  await expect(page).toHaveURL(/\/push\/message\/107$/);
  await expect(shownPage(page, 'push-message').locator('ion-title')).toHaveText('Log your business journeys');
  // Opening the message puts pending back from 107 to 0. That has to reach local storage before
  // the next reload, or the same message could open a second time.
  await expect.poll(() => savedPush(page)).toMatchObject({ notification: { pending: 0, feature: 'none' } });

  // Once opened it is not opened again.
  await page.reload();
  await waitForInitialRoute(page);
  await expect(page).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
});

test('a mileage notice without a message id waits in the background and opens the journey log at the next start', async ({ page }) => {
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  await expect(page).toHaveURL(/\/home$/);

  // There is no notId here, so the feature name takes its place: 'mileage' ends up in both pending
  // and feature.
  await postNotice(page, { title: 'Quayside', message: 'Your journeys are in', additionalData: { foreground: false, custom_feature: 'mileage' } });
  await expect.poll(() => savedPush(page)).toMatchObject({ notification: { pending: 'mileage', feature: 'mileage' } });

  await page.reload();
  await waitForInitialRoute(page);
  // The pattern has no end anchor, so a page below /mileage passes as well.
  await expect(page).toHaveURL(/\/mileage/);
  await expect.poll(() => savedPush(page)).toMatchObject({ notification: { pending: 0, feature: 'none' } });
  expect(errors).toEqual([]);
});
