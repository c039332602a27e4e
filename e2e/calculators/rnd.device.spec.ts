/*
 * Checks that the R&D calculators appear for one firm's app and stay hidden in another's, and
 * walks through the eligibility check. The firm is set in two places that have to agree, the
 * build's app ID and the saved user's appId, and the build is chosen before the app is opened. The
 * eligibility check answers in an alert on the form, so the test goes from alert to alert without
 * a result page.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { openCalculator, openCalculatorsFromTile } from '../support/calculators';
import { shownPage } from '../support/menu';
import { chooseStandInBuild } from '../support/sign-in';
import { DEMO_USER } from '../support/signed-in';

/** The firm whose own app offers the R&D calculators. */
const RND_FIRM = 401;

test('in the R&D firm\'s app a client checks whether the company could claim R&D tax relief', async ({ page }) => {
  const errors = watchPageErrors(page);
  await chooseStandInBuild(page, { hybridAppID: RND_FIRM });
  const list = await openCalculatorsFromTile(page, { saved: { user: { ...DEMO_USER, appId: RND_FIRM, customRegistrationFormVersion: 1 } } });
  // Both names are matched from start to end, and the array fixes their number and order on the
  // list.
  await expect(list.locator('.calculators-list ion-item').filter({ hasText: /^(Am i Eligible\?|R&D Calculator)$/ })).toHaveText([
    'Am i Eligible?',
    'R&D Calculator',
  ]);
  await openCalculator(page, 'Am i Eligible?');

  const check = shownPage(page).locator('am-i-eligible-input');
  await expect(shownPage(page).locator('ion-title')).toHaveText('Am i Eligible?');
  await expect(check.locator('ion-toggle')).toHaveCount(4);
  await check.getByRole('button', { name: 'Am I Eligible?' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('No');
  await expect(alert).toContainText('whether you could still qualify either now or in the future.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The same locator is used for the next answer, so the first alert has to be gone before the
  // button is pressed again; otherwise the old one could be read.
  await expect(alert).toHaveCount(0);

  // Questions 2 and 3 are left as they were, so a yes to 1 and 4 is enough to turn the answer from
  // No to Yes.
  await check.getByRole('switch', { name: '1. Is your company a going concern?' }).click();
  await check.getByRole('switch', { name: '4. Are you solving problems?' }).click();
  await check.getByRole('button', { name: 'Am I Eligible?' }).click();
  await expect(alert).toContainText('Yes!');
  await expect(alert).toContainText('securing money back for your innovation.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Nothing was sent and no result page opened.
  await expect(page).toHaveURL(/\/calculators\/calculator-input\/Eligible$/);

  await check.getByRole('button', { name: 'Need help? Get in Touch' }).click();
  await expect(page).toHaveURL(/\/contact/);
  expect(errors).toEqual([]);
});

test('the demo firm\'s own clients are never offered the R&D calculators', async ({ page }) => {
  const list = await openCalculatorsFromTile(page);
  // VAT is looked for first because a count of zero would also pass on a list that had not been
  // filled yet.
  await expect(list.locator('.calculators-list ion-item').filter({ hasText: /^VAT$/ })).toHaveCount(1);
  await expect(list.getByText('Am i Eligible?')).toHaveCount(0);
  await expect(list.getByText('R&D Calculator')).toHaveCount(0);
});
