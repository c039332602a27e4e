/*
 * Drives the settings pages as a signed-in client and checks what is saved as well as what is
 * shown. Each test signs in, opens the settings from the menu and goes through openSetting, which
 * taps a list entry and hands back the page that opened. Because openSetting looks for the
 * settings list, a test must be back on that list before it opens the next entry. The preferences
 * test also matches the PATCH requests and reads the stored settings directly, while the other two
 * judge by notices, addresses and field values. Page errors are gathered from before sign-in and
 * must still be none at the end.
 */
import { expect, Page, test } from '@playwright/test';
import { waitForHydration, watchPageErrors } from '../../support/app';
import { openSettingsFromMenu, shownPage } from '../../support/menu';
import { DEMO_USER, startSignedIn, waitForInitialRoute } from '../../support/signed-in';

// Each test starts the app (with the firm's package download) and walks through several pages.
test.describe.configure({ timeout: 60_000 });

/**
 * Sent as request headers when the stored settings are read outside the app. Header values have to
 * be strings, so the numeric-looking AppId goes through String.
 */
const identity = { Token: DEMO_USER.token, Email: DEMO_USER.email, AppId: String(DEMO_USER.appId) };

/** Taps an entry of the settings list and waits for its page. */
async function openSetting(page: Page, entry: string, title: string) {
  // The exact match matters because getByText otherwise accepts any element that contains the
  // words, in any letter case.
  await shownPage(page).locator('settings-list').getByText(entry, { exact: true }).click();
  // The title is awaited before the shown page is looked up again, so the caller gets the page
  // that was opened and not the list it came from.
  await expect(shownPage(page).locator('ion-header ion-title')).toHaveText(title);
  return shownPage(page);
}

/**
 * Resolves with the next successful settings PATCH; a refused save does not count, so a test that
 * waits for one would time out. Call it before the tap that saves, since a response that arrives
 * before the wait begins is missed.
 */
const settingsSaved = (page: Page) =>
  page.waitForResponse((r) => r.url().endsWith('/settings/Prod/settings') && r.request().method() === 'PATCH' && r.ok());

test('the client sets the distance unit and the privacy switches, and a restart shows them as set', async ({ page }) => {
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  await openSettingsFromMenu(page);
  // An array given to toHaveText fixes the number of entries and their order as well as their
  // wording.
  await expect(shownPage(page).locator('settings-list ion-item')).toHaveText(['Details', 'Mileage', 'Receipt & Income', 'Privacy', 'Reset Password']);

  const mileage = await openSetting(page, 'Mileage', 'Mileage Settings');
  // The wait is started here and awaited after OK, so the save cannot slip past between the tap
  // and the check.
  const unitSaved = settingsSaved(page);
  await mileage.locator('ion-select').click();
  await page.getByRole('radio', { name: 'Kilometers' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  // The body holds the mileage section alone, without the privacy switches. The label Kilometers
  // is sent as the lower-case value 'kilometers'.
  expect((await unitSaved).request().postDataJSON()).toEqual({ settings: { mileage: { employeeid: '', mileskm: 'kilometers' } } });
  await mileage.getByRole('button', { name: 'Back' }).click();
  await expect(shownPage(page).locator('ion-header ion-title')).toHaveText('Your App Settings');

  const privacy = await openSetting(page, 'Privacy', 'Privacy Settings');
  const emails = privacy.getByRole('switch', { name: 'Receive Emails' });
  const calls = privacy.getByRole('switch', { name: 'Receive Phone Calls' });
  // The starting state is pinned first, because the clicks below toggle: emails go from on to off
  // and calls from off to on.
  await expect(emails).toBeChecked();
  await expect(calls).not.toBeChecked();
  let saved = settingsSaved(page);
  await calls.click();
  // A change to one switch sends both. After the first click the body is email true and phone
  // true; after the second it is email false and phone true, so the earlier change must be carried
  // along.
  expect((await saved).request().postDataJSON()).toEqual({ settings: { privacy: { receiveEmail: true, receivePhone: true } } });
  // A waited response settles once, so the second click needs a wait of its own.
  saved = settingsSaved(page);
  await emails.click();
  expect((await saved).request().postDataJSON()).toEqual({ settings: { privacy: { receiveEmail: false, receivePhone: true } } });
  await privacy.getByRole('button', { name: 'Back' }).click();
  await expect(shownPage(page).locator('ion-header ion-title')).toHaveText('Your App Settings');

  // Reloading discards what the running page held in memory, so the values seen from here on had
  // to be kept somewhere that outlives it.
  await page.reload();
  await waitForHydration(page);
  await waitForInitialRoute(page);
  await openSettingsFromMenu(page);
  const privacyAgain = await openSetting(page, 'Privacy', 'Privacy Settings');
  await expect(privacyAgain.getByRole('switch', { name: 'Receive Emails' })).not.toBeChecked();
  await expect(privacyAgain.getByRole('switch', { name: 'Receive Phone Calls' })).toBeChecked();
  await privacyAgain.getByRole('button', { name: 'Back' }).click();
  await expect(shownPage(page).locator('ion-header ion-title')).toHaveText('Your App Settings');
  const mileageAgain = await openSetting(page, 'Mileage', 'Mileage Settings');
  // The select's value and its visible label are checked apart: a restored value without a
  // matching option could be right while the label stayed blank.
  await expect(mileageAgain.locator('ion-select')).toHaveJSProperty('value', 'kilometers');
  await expect(mileageAgain.locator('ion-select')).toContainText('Kilometers');

  // This asks the service directly, so the check does not lean on what the app displays. The match
  // is partial and lets other stored settings be present.
  const stored = await (await page.request.get('/settings/Prod/settings', { headers: identity })).json();
  expect(stored).toMatchObject({ mileage: { mileskm: 'kilometers' }, privacy: { receiveEmail: false, receivePhone: true } });
  expect(errors).toEqual([]);
});

test('the client changes the name in My Details; a save that fails keeps the new name on screen to save again', async ({ page }) => {
  const errors = watchPageErrors(page);
  // One users-patch failure is arranged: the first Save below meets it and the second goes
  // through.
  await startSignedIn(page, { failures: { 'users-patch': 1 } });
  await openSettingsFromMenu(page);
  const details = await openSetting(page, 'Details', 'My Details');
  const name = details.getByRole('textbox', { name: 'Name' });
  await expect(name).toHaveValue('Dana Demo');
  await expect(details.getByRole('textbox', { name: 'Email' })).toBeDisabled();
  await name.fill('Dana Q. Demo');
  // The firm asks how the client heard of it, and an answer is required before the details can be saved.
  await details.locator('ion-select').filter({ hasText: 'How did you hear about us?' }).click();
  await page.getByRole('radio', { name: 'An internet search' }).click();
  await page.getByRole('button', { name: 'OK' }).click();

  await details.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('We are unable to update your details at this time, please try again later...')).toBeVisible();
  // The edited name must survive the failed save, because the second Save is tapped without typing
  // anything again.
  await expect(name).toHaveValue('Dana Q. Demo');

  await details.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('You have successfully updated your account details!')).toBeVisible();
  // A successful save leads back to the settings list, which openSetting needs in order to open
  // Details again.
  await expect(page).toHaveURL(/\/settings\/index$/);

  // Opening the page afresh shows that the name and the answer were kept, not merely left in the
  // old form.
  const again = await openSetting(page, 'Details', 'My Details');
  await expect(again.getByRole('textbox', { name: 'Name' })).toHaveValue('Dana Q. Demo');
  await expect(again.locator('ion-select').filter({ hasText: 'How did you hear about us?' })).toContainText('An internet search');
  expect(errors).toEqual([]);
});

test('the client changes the password: a confirmation that differs is pointed out, a wrong current password is refused with its notice, the right one goes through', async ({ page }) => {
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  await openSettingsFromMenu(page);
  const reset = await openSetting(page, 'Reset Password', 'Reset Your Password');
  // Without the exact match, 'New Password' would also find 'Confirm New Password', and Playwright
  // refuses to fill when a locator matches two fields.
  const current = reset.getByLabel('Current Password', { exact: true });
  await current.fill('NotMine99');
  await reset.getByLabel('New Password', { exact: true }).fill('NewSecret1');
  const confirm = reset.getByLabel('Confirm New Password', { exact: true });
  await confirm.fill('NewSecret2');
  // Focus leaves the field before the mismatch message is looked for, as it would when a client
  // moves on.
  await confirm.blur();
  await expect(reset.getByText('Passwords do not match')).toBeVisible();
  // Correcting the confirmation has to clear the message without another blur.
  await confirm.fill('NewSecret1');
  await expect(reset.getByText('Passwords do not match')).toHaveCount(0);

  await reset.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('We are unable to reset your password at this time, please try again later!')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/reset-password$/);
  // The refused save stays on the page and keeps the typed text, so the client can correct it
  // there.
  await expect(current).toHaveValue('NotMine99');

  // Just the current password is replaced. The new password and its confirmation have to be still
  // in place from the refused attempt for this Save to succeed.
  await current.fill('HarborDemo1!');
  await reset.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('You have successfully reset your password!')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/index$/);
  expect(errors).toEqual([]);
});
