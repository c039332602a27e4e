/*
 * Checks the way out for a browser that cannot scan: the button leads to a message, and the client
 * stays on the access code page with the field ready for typing.
 */
import { expect, test } from '@playwright/test';
import { chooseStandInBuild, newClientEmail, shownPage, submitEmail } from '../../support/sign-in';

test('a desktop browser has no QR scanner: the client is told and can type the code instead', async ({ page }) => {
  await chooseStandInBuild(page, { hybridAppID: null });
  await page.goto('/');
  await submitEmail(page, newClientEmail());
  await expect(page).toHaveURL(/\/authentication\/auth-access-code$/);
  await shownPage(page, 'app-auth-access-code').getByRole('button', { name: 'Scan a QR code' }).click();
  await expect(
    page.getByText('We had difficulty scanning your QR code, please check that you have enabled camera permissions for this App in your device settings.'),
  ).toBeVisible();
  // The address was the same before the tap, so this is checked after the message, once the scan
  // attempt has ended.
  await expect(page).toHaveURL(/\/authentication\/auth-access-code$/);
  await expect(shownPage(page, 'app-auth-access-code').getByRole('textbox', { name: 'Access Code' })).toBeEditable();
});
