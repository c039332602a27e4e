/*
 * Follows a client through the VAT calculator: the menu, the list, a two-step introduction, the
 * form and the result card, then the ways back and a service that gives no answer. The helpers
 * each cover one stretch of that path and are called in that order after startSignedIn. Unless the
 * client has asked not to see it again, the introduction stands between the list and the form, so
 * passIntroduction comes before fillVat on a first visit. That choice is kept in the app's state
 * in localStorage, which is how it outlives a reload.
 */
import { expect, Page, test } from '@playwright/test';
import { openSideMenu, watchPageErrors } from '../support/app';
import { startSignedIn } from '../support/signed-in';

/** What a client sees of the stand-in's answer for £1,200 with VAT added at 20%. */
const ADDED = { initialAmount: '£1,200.00', vatPercentage: '20%', vatAmount: '£240.00', finalAmount: '£1,440.00' };

/**
 * Works from any page that has the side menu, which is why it can also be used straight after a
 * reload.
 */
async function openCalculators(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-menu').getByText('Calculators', { exact: true }).click();
  await expect(page).toHaveURL(/\/calculators\/list$/);
}

/**
 * Ionic keeps earlier pages in the document and marks them hidden, so a plain search could find
 * the form of a page already left. The locator is evaluated anew at each use, so the same call
 * follows the app from page to page.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function openVat(page: Page): Promise<void> {
  // The anchored pattern keeps out entries that merely contain the letters VAT.
  await shown(page).locator('ion-item').filter({ hasText: /^VAT$/ }).click();
}

/**
 * Both steps have a Next button, so the heading is awaited before each press; without that the
 * second press could land on the first step. The box is offered on the second step and has to be
 * ticked before leaving it.
 */
async function passIntroduction(page: Page, dontShowAgain: boolean): Promise<void> {
  await expect(shown(page).getByRole('heading', { name: 'What is it?' })).toBeVisible();
  await shown(page).getByRole('button', { name: 'Next' }).click();
  await expect(shown(page).getByRole('heading', { name: "What you'll need" })).toBeVisible();
  if (dontShowAgain) await shown(page).getByText("Don't show again").click();
  await shown(page).getByRole('button', { name: 'Next' }).click();
}

async function fillVat(page: Page, amount: string, choice: 'Add' | 'Remove'): Promise<void> {
  const form = shown(page).locator('vat-input');
  await expect(form).toBeVisible();
  await form.getByRole('spinbutton', { name: 'Amount (£)' }).fill(amount);
  await form.locator('ion-select').click();
  // The choices open in a popover outside the form, so they are looked for on the whole page.
  await page.locator('ion-popover').getByText(choice, { exact: true }).click();
  // Until the popover has closed it can still catch clicks meant for the form or for CALCULATE.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Reads the four figures into a plain object, so that a test can compare the card in one go.
 * textContent takes what is there at that moment without retrying for a value, so the wait for a
 * filled finalAmount has to come first.
 */
async function card(page: Page): Promise<Record<string, string>> {
  const result = shown(page).locator('vat-result');
  await expect(result.locator('#finalAmount')).not.toBeEmpty();
  const out: Record<string, string> = {};
  for (const id of ['initialAmount', 'vatPercentage', 'vatAmount', 'finalAmount']) out[id] = (await result.locator('#' + id).textContent())!.trim();
  return out;
}

test('a client opens Calculators from the menu, is introduced to VAT, calculates it and sees the card', async ({ page }) => {
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  await openCalculators(page);
  await expect(shown(page).locator('ion-title')).toHaveText('Calculators');
  const rows = shown(page).locator('.calculators-list ion-item');
  await expect(rows.filter({ hasText: /^VAT$/ })).toHaveCount(1);
  // This also fixes the order at the end of the list: an entry added after the converter would
  // fail here.
  await expect(rows.last()).toHaveText('Currency Converter');

  await openVat(page);
  await passIntroduction(page, false);
  await expect(shown(page).locator('ion-title')).toHaveText('VAT');
  await fillVat(page, '1200', 'Add');
  await shown(page).getByRole('button', { name: 'CALCULATE' }).click();

  await expect(shown(page).locator('ion-title')).toHaveText('Your Results');
  expect(await card(page)).toEqual(ADDED);
  await expect(shown(page).getByText('Disclaimer')).toBeVisible();

  // The request went to the calculation host with the client's identity.
  const log = (await (await page.request.get('/__log')).json()) as { method: string; path: string; headers: Record<string, string> }[];
  // The last matching POST is the one this test has just caused, even if the log holds earlier
  // calculations.
  const calculation = log.filter((r) => r.method === 'POST' && r.path === '/calc/live/calculate').at(-1)!;
  // toMatchObject checks these three headers and ignores the others that a browser adds.
  expect(calculation.headers).toMatchObject({ appid: '3008', email: 'demo@harborledger.test', token: 'demo-token-7f3a9c2e' });
  expect(errors).toEqual([]);
});

test('Scotland is one region away, and its help explains each field', async ({ page }) => {
  await startSignedIn(page);
  await openCalculators(page);
  await shown(page).locator('ion-select').click();
  await page.locator('ion-popover').getByText('Scotland', { exact: true }).click();
  await expect(shown(page).locator('ion-select')).toHaveText(/Scotland/);
  await openVat(page);
  await passIntroduction(page, false);

  await shown(page).getByRole('button', { name: 'Help with Percentage' }).click();
  const help = page.getByRole('alertdialog');
  await expect(help).toContainText('Help & Support');
  await expect(help).toContainText('Calculator Input Explanation');
  await expect(help).toContainText('The standard UK rate of 20%');
  await help.getByRole('button', { name: 'OK' }).click();
  // The next help opens in an alert of the same role, so this one must be gone before that text is
  // read.
  await expect(help).toHaveCount(0);

  await shown(page).getByRole('button', { name: 'Help with Add/Remove VAT' }).click();
  // A field without a help text still answers with an explanation instead of an empty alert.
  await expect(page.getByRole('alertdialog')).toContainText('could not find the help and support material for this field');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  await fillVat(page, '1200', 'Remove');
  await shown(page).getByRole('button', { name: 'CALCULATE' }).click();
  // Removing treats 1,200 as the amount with VAT included: 1,200 / 1.2 = 1,000, so the VAT is 200,
  // not the 240 that 20% of 1,200 would give.
  expect(await card(page)).toEqual({ initialAmount: '£1,200.00', vatPercentage: '20%', vatAmount: '£200.00', finalAmount: '£1,000.00' });
});

test('ADJUST and START OVER both go back to the form refilled with what was sent', async ({ page }) => {
  await startSignedIn(page);
  await openCalculators(page);
  await openVat(page);
  await passIntroduction(page, false);
  await fillVat(page, '1200', 'Add');
  // Changing the percentage from its usual 20 shows later that the form is refilled with what was
  // sent and not with its defaults.
  await shown(page).locator('vat-input').getByRole('spinbutton', { name: 'Percentage' }).fill('5');
  await shown(page).getByRole('button', { name: 'CALCULATE' }).click();
  expect((await card(page)).vatPercentage).toBe('5%');

  await shown(page).getByRole('button', { name: 'ADJUST' }).click();
  const form = shown(page).locator('vat-input');
  await expect(form.getByRole('spinbutton', { name: 'Amount (£)' })).toHaveValue('1200');
  await expect(form.getByRole('spinbutton', { name: 'Percentage' })).toHaveValue('5');
  await expect(form.locator('ion-select')).toHaveText(/Add/);
  await shown(page).getByRole('button', { name: 'CALCULATE' }).click();
  // 5% of 1,200 is 60, so the unchanged form must give 1,260 a second time.
  expect((await card(page)).finalAmount).toBe('£1,260.00');

  await shown(page).getByRole('button', { name: 'START OVER' }).click();
  await expect(page).toHaveURL(/\/calculators\/calculator-input\/Vat$/);
  const again = shown(page).locator('vat-input');
  await expect(again.getByRole('spinbutton', { name: 'Amount (£)' })).toHaveValue('1200');
  await expect(again.getByRole('spinbutton', { name: 'Percentage' })).toHaveValue('5');
  // The refilled form counts as complete, so the client can calculate again without touching a
  // field.
  await expect(shown(page).getByRole('button', { name: 'CALCULATE' })).toBeEnabled();
});

test('a second visit skips the introduction, also after the app is started again', async ({ page }) => {
  await startSignedIn(page);
  await openCalculators(page);
  await openVat(page);
  await passIntroduction(page, true);
  await expect(shown(page).locator('vat-input')).toBeVisible();

  await shown(page).locator('.vxr-header-back').click();
  await expect(page).toHaveURL(/\/calculators\/list$/);
  await openVat(page);
  // The address goes straight to the input page, which shows that the introduction was skipped and
  // not just passed quickly.
  await expect(page).toHaveURL(/\/calculators\/calculator-input\/Vat$/);

  await page.reload();
  // Polling covers the time the app needs to start and write its state. While the key or a level
  // below it is missing the expression yields undefined, which counts as not yet there and not as
  // an error. The list must hold this calculator once and nothing else.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('ZURE_APP_STATE') ?? '{}').calculators?.onboarding?.history)).toEqual(['Vat']);
  await openCalculators(page);
  await openVat(page);
  await expect(page).toHaveURL(/\/calculators\/calculator-input\/Vat$/);
  await expect(shown(page).locator('vat-input')).toBeVisible();

  // INFO still shows the introduction on request, and its forward button goes straight back to the form.
  await shown(page).getByRole('button', { name: 'INFO' }).click();
  await expect(shown(page).getByRole('heading', { name: 'What is it?' })).toBeVisible();
  await shown(page).getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/calculators\/calculator-input\/Vat$/);
});

test('a calculation host that never answers ends on the list with the error toast', async ({ page }) => {
  // The clock has to be replaced before the app loads, so that the app's timers are created on it
  // and can be moved forward later.
  await page.clock.install();
  // The cookie belongs to the browser context and is set before sign-in, so it goes along with the
  // calculation request when that is made.
  await page.context().addCookies([{ name: 'hl-stand-in-calculation', value: 'silent', domain: '127.0.0.1', path: '/' }]);
  await startSignedIn(page);
  await openCalculators(page);
  await openVat(page);
  await passIntroduction(page, false);
  await fillVat(page, '1200', 'Add');
  await shown(page).getByRole('button', { name: 'CALCULATE' }).click();
  // Time may be moved only after the calculation has begun; a timeout started after the jump would
  // still have its full wait ahead of it.
  await expect(shown(page).getByText('Calculating your results...')).toBeVisible();

  // Jumps 31 seconds ahead and fires the timers that have fallen due, so the test does not sit
  // through the real wait.
  await page.clock.fastForward('00:31');
  await expect(page).toHaveURL(/\/calculators\/list$/);
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('Oops, please note..');
  await expect(toast).toContainText('Unfortunately we were unable to calculate at the moment.');
});
