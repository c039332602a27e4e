import { expect, Locator, Page } from '@playwright/test';
import { shownPage } from './menu';
import { homeTile } from './messages';
import { startSignedIn } from './signed-in';

/** Signed in as the demo client, the calculators list opened from its home tile. */
export async function openCalculatorsFromTile(page: Page): Promise<Locator> {
  await startSignedIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await homeTile(shownPage(page), 'Calculators').click();
  await expect(page).toHaveURL(/\/calculators\/list$/);
  const list = shownPage(page);
  await expect(list.locator('ion-title')).toHaveText('Calculators');
  return list;
}

/** Chooses a region in the list's region select. */
export async function chooseRegion(page: Page, region: string): Promise<void> {
  await shownPage(page).locator('ion-select').click();
  await page.locator('ion-popover').getByText(region, { exact: true }).click();
  await expect(shownPage(page).locator('ion-select')).toHaveText(new RegExp(region));
}

/** Taps a calculator in the list and passes its two introduction pages; returns its form once shown. */
export async function openCalculator(page: Page, name: string, form: string): Promise<Locator> {
  await shownPage(page).locator('.calculators-list ion-item').filter({ hasText: new RegExp(`^${name}$`) }).click();
  await expect(shownPage(page).getByRole('heading', { name: 'What is it?' })).toBeVisible();
  await shownPage(page).getByRole('button', { name: 'Next' }).click();
  await expect(shownPage(page).getByRole('heading', { name: "What you'll need" })).toBeVisible();
  await shownPage(page).getByRole('button', { name: 'Next' }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText(name);
  const shown = shownPage(page).locator(form);
  await expect(shown).toBeVisible();
  return shown;
}

/** Types into the form's number box of this label. */
export async function fillAmount(form: Locator, label: string, value: string): Promise<void> {
  await form.getByRole('spinbutton', { name: label }).fill(value);
}

/** Picks an option in the form's choice list of this label. */
export async function chooseIn(page: Page, form: Locator, label: string, option: string): Promise<void> {
  await form.locator('app-calculator-select').filter({ has: page.getByText(label, { exact: true }) }).locator('ion-select').click();
  await page.locator('ion-popover').getByText(option, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Presses CALCULATE and waits for the results page; returns the card. */
export async function calculate(page: Page, card: string): Promise<Locator> {
  await shownPage(page).getByRole('button', { name: 'CALCULATE' }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText('Your Results');
  const shown = shownPage(page).locator(card);
  await expect(shown).toBeVisible();
  return shown;
}

/** The values shown by a card, by element id. */
export async function shownValues(card: Locator, ids: readonly string[]): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const id of ids) out[id] = ((await card.locator(`[id="${id}"]`).textContent()) ?? '').trim();
  return out;
}

/**
 * Opens a calculator date field and chooses the first day numbered `day` its calendar allows, then confirms it. A tap
 * while the calendar is still settling is lost, so the day is tapped again until it is the one chosen.
 */
export async function pickCalculatorDay(page: Page, field: Locator, day: number): Promise<void> {
  await field.locator('ion-item').click();
  const picker = page.locator('ion-modal.calculator-date-modal ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  await expect(async () => {
    await picker.locator('.calendar-day:not([disabled])', { hasText: new RegExp(`^${day}$`) }).first().click({ timeout: 1000 });
    await expect(picker.locator('.calendar-day-active')).toHaveText(String(day), { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await page.locator('ion-modal.calculator-date-modal').getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
}
