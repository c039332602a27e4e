/*
 * Checks what happens to the client's settings at the start of a signed-in app. When loading
 * fails, an alert holds the client until a retry succeeds; when it works, the settings are also
 * written to the device's storage. Both tests wait for the success action before reading the
 * loaded values.
 */
import { expect, test } from '@playwright/test';
import { appState, dispatchedActions } from '../../support/app';
import { openSignedIn, startSignedIn, waitForInitialRoute } from '../../support/signed-in';

interface SettingsSlice {
  settings: { settings: { error: boolean; privacy: { receiveEmail: boolean }; mileage: { trackerEnabled: boolean } } };
}

test('settings that cannot be loaded block the app until "Retry" brings them', async ({ page }) => {
  // Two failures are used up before the alert appears, so the request made by "Retry" is the first
  // to be answered.
  await openSignedIn(page, { failures: { 'settings-get': 2 } });
  await waitForInitialRoute(page);

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Settings Update Failed');
  await expect(alert).toContainText('As settings are critical to the operation of the App');
  // A tap beside the alert does not close it.
  await page.mouse.click(20, 20);
  await expect(alert).toBeVisible();
  // The failure is kept in the state as well as shown; the successful retry must clear it again.
  expect((await appState<SettingsSlice>(page)).settings.settings.error).toBe(true);

  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(alert).toHaveCount(0);
  await expect.poll(() => dispatchedActions(page)).toContain('[Settings Effects] Get Settings Initial Success');
  const { settings } = (await appState<SettingsSlice>(page)).settings;
  expect(settings.error).toBe(false);
  expect(settings.privacy.receiveEmail).toBe(true);
});

test('the settings are kept on the device, and the tracker stays off until the client turns it on', async ({ page }) => {
  await startSignedIn(page);
  await expect.poll(() => dispatchedActions(page)).toContain('[Settings Effects] Get Settings Initial Success');
  // A missing entry becomes an empty object, so it fails at the checks below rather than in the
  // parsing.
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('ZURE_APP_STATE') ?? '{}'));
  // Compared whole: a further privacy setting in storage would fail here.
  expect(saved.settings.settings.privacy).toEqual({ receiveEmail: true, receivePhone: false });
  expect((await appState<SettingsSlice>(page)).settings.settings.mileage.trackerEnabled).toBe(false);
});
