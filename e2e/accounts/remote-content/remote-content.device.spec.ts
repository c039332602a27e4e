/*
 * Opens the terms and the privacy policy from the first sign-in page and checks their text, the
 * way back and the links inside them. Both documents are shown by the same page component,
 * `app-index`, so the title and text tell them apart. The last test seeds a configuration with
 * tabs to check the bar below the document.
 */
import { expect, test } from '@playwright/test';
import { seedSavedState, watchPageErrors } from '../../support/app';
import { shownPage } from '../../support/sign-in';

test('"Terms & Conditions" on the first page shows the terms, and Back returns to the first page', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await shownPage(page, 'app-auth-index').getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(page).toHaveURL(/\/remote-content\/index$/);
  // Within these tests `document` is a locator for the shown page, not the browser's global
  // object.
  const document = shownPage(page, 'app-index');
  await expect(document.locator('ion-title')).toHaveText('Terms & Conditions');
  await expect(document.getByText('Keep your password to yourself.')).toBeVisible();
  // Opened from the sign-in pages, the bar ends in the information button rather than the menu.
  await expect(document.getByRole('button', { name: 'Information' })).toBeVisible();
  await expect(document.locator('ion-menu-button')).toHaveCount(0);

  await document.getByRole('button', { name: 'back' }).click();
  await expect(page).toHaveURL(/\/authentication\/auth-index$/);
  await shownPage(page, 'app-auth-index').getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(shownPage(page, 'app-index').locator('ion-title')).toHaveText('Privacy Policy');
  await expect(shownPage(page, 'app-index').getByText('What we hold')).toBeVisible();
  // The same component has just shown the terms, so none of their text may remain under the new
  // title.
  await expect(shownPage(page, 'app-index').getByText('Keep your password to yourself.')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a link in the terms opens outside the app, which stays on the terms', async ({ page, context }) => {
  await page.goto('/');
  await shownPage(page, 'app-auth-index').getByRole('button', { name: 'Terms & Conditions' }).click();
  const document = shownPage(page, 'app-index');
  // The wait is started before the click and awaited after it; started later, it could miss a page
  // that opens at once.
  const opened = context.waitForEvent('page');
  await document.getByRole('link', { name: 'fee schedule' }).click();
  expect((await opened).url()).toContain('/__log?fee-schedule');
  await expect(page).toHaveURL(/\/remote-content\/index$/);
  await expect(document.getByText('Keep your password to yourself.')).toBeVisible();
});

test('a configuration with tabs shows the tab bar and marks the current tab', async ({ page }) => {
  // The configuration has to be in the saved state before the app starts, so this comes ahead of
  // `goto`.
  await seedSavedState(page, {
    init: {
      config: {
        navigation: {
          tabs: {
            enabled: true,
            items: [
              { label: 'Home', icon: 'home', type: 'Route', uri: '/home' },
              { label: 'Terms', icon: 'document-text', type: 'Route', uri: '/remote-content/index' },
            ],
          },
          menu: { type: 'Replica' },
        },
      },
    },
  });
  await page.goto('/');
  await shownPage(page, 'app-auth-index').getByRole('button', { name: 'Terms & Conditions' }).click();
  const tabs = shownPage(page, 'app-index').locator('vxr-tabs ion-tab-button');
  await expect(tabs).toHaveText(['Home', 'Terms']);
  // Counting from 0, tab 1 is "Terms", whose `uri` is the route now open; "Home" points elsewhere
  // and must stay unmarked.
  await expect(tabs.nth(1)).toHaveClass(/vxr-tab-selected/);
  await expect(tabs.nth(0)).not.toHaveClass(/vxr-tab-selected/);
});
