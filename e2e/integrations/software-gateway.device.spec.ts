/*
 * Two end-to-end tests drive the gateway pages in a real browser. The first walks one client
 * through a single run of the app: a sign-in opened without being remembered, an interest form
 * refused twice and then accepted, and a sign-in remembered as the default. Its steps depend on
 * their order, because the last part relies on the "Okay" answer given just before it. The second
 * test asks for an unknown portal and expects a notice and the home page.
 */
import { expect, test } from '@playwright/test';
import { navigateInApp, watchPageErrors } from '../support/app';
import { acceptLeavingNotice, expectDrawnIn } from '../support/integrations';
import { openFromMenu, shownPage } from '../support/menu';
import { startSignedIn } from '../support/signed-in';

test('a client opens a product of the software gateway, chooses its sign-in and registers interest', async ({ page, context }) => {
  // Watching begins before the app loads, so errors raised while it starts are collected too. The
  // list is compared with an empty one at the very end of the test.
  const errors = watchPageErrors(page);
  // The product's own sign-in page, played here: a browser test has no network.
  await context.route('https://login.xero.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Xero sign-in</h1>' }));
  await startSignedIn(page);
  await openFromMenu(page, 'Software Gateway');
  await expect(page).toHaveURL(/\/gateway\/xero\/home$/);
  const portal = shownPage(page);
  await expect(portal.getByRole('heading', { name: 'Xero' })).toBeVisible();
  await expect(portal.locator('.gateway-logo')).toHaveAttribute('src', 'assets/portals/xero.png');
  await expectDrawnIn(portal.locator('ion-content'), '#1eb7e0');
  await expectDrawnIn(portal.locator('ion-toolbar'), '#1eb7e0');

  // "No" opens the product's sign-in in the system browser and remembers nothing.
  await portal.getByRole('button', { name: 'Login to Xero' }).click();
  let alert = page.locator('ion-alert', { hasText: 'Would you like to set this as your default?' });
  await expect(alert.locator('.alert-title')).toHaveText('Please Note...');
  // The wait is set up before the tap and awaited later. If it were created after the tap, the new
  // page could open first and the event would be missed.
  let opened = context.waitForEvent('page');
  await alert.getByRole('button', { name: 'No' }).click();
  // The demo firm asks for the leaving-the-app notice before any outside page.
  await acceptLeavingNotice(page);
  expect((await opened).url()).toContain('login.xero.example');

  await portal.getByRole('button', { name: 'Express your interest' }).click();
  await expect(page).toHaveURL(/\/gateway\/xero\/express$/);
  const express = shownPage(page);
  await expect(express.getByRole('heading', { name: 'Express Interest' })).toBeVisible();
  const save = express.locator('vxr-rounded-save-button ion-fab-button');
  await save.click();
  // Given an array, toHaveText wants exactly these messages in this order, so a missing, extra or
  // reordered one fails the test.
  await expect(express.locator('.gateway-missing')).toHaveText(['Name is required', 'Email is required', 'Telephone is required', 'Notes is required']);
  await express.locator('ion-input', { hasText: 'Name' }).locator('input').fill('Dana Demo');
  const email = express.locator('ion-input', { hasText: 'Email' }).locator('input');
  await email.fill('not-an-email');
  await express.locator('ion-input', { hasText: 'Telephone' }).locator('input').fill('01632 960123');
  await express.locator('ion-textarea').locator('textarea').fill('Please call me about moving my books.');
  await save.click();
  // With the other three fields filled, the badly formed address is the one thing left to complain
  // about, and its message differs from the one for an empty field.
  await expect(express.locator('.gateway-missing')).toHaveText(['Please enter a valid email address']);
  await email.fill('dana@example.com');
  // The message has to go as soon as the address is corrected, before Save is tapped again.
  await expect(express.locator('.gateway-missing')).toHaveCount(0);
  await save.click();
  await expect(page.locator('ion-toast', { hasText: 'You have successfully submitted your form!' })).toBeVisible();
  await expect(page).toHaveURL(/\/gateway\/xero\/home$/);
  // The whole list is compared, so it also proves that the two refused saves stored nothing: one
  // entry, from the third tap.
  expect(await (await page.request.get('/__gateway-interest')).json()).toEqual([
    { formName: 'xero', name: 'Dana Demo', email: 'dana@example.com', telephone: '01632 960123', notes: 'Please call me about moving my books.' },
  ]);

  // "Okay" remembers the sign-in: the menu entry opens it straight away for the rest of the run.
  await shownPage(page).getByRole('button', { name: 'Login to Xero' }).click();
  alert = page.locator('ion-alert', { hasText: 'Would you like to set this as your default?' });
  opened = context.waitForEvent('page');
  await alert.getByRole('button', { name: 'Okay' }).click();
  await acceptLeavingNotice(page);
  expect((await opened).url()).toContain('login.xero.example');
  // A fresh wait is needed because the earlier promise has already settled. No alert is answered
  // this time; the menu entry alone has to open the page.
  opened = context.waitForEvent('page');
  await openFromMenu(page, 'Software Gateway');
  await acceptLeavingNotice(page);
  expect((await opened).url()).toContain('login.xero.example');
  expect(errors).toEqual([]);
});

test('a portal id the gateway does not know goes home with a notice', async ({ page }) => {
  await startSignedIn(page);
  // The test starts and ends on the home address, so the URL alone would prove little. The toast
  // in between shows that the unknown id was really handled.
  await expect(page).toHaveURL(/\/home$/);
  await navigateInApp(page, '/gateway/no-such-portal/home');
  await expect(page.locator('ion-toast', { hasText: 'An Error has occurred. Please try again' })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});
