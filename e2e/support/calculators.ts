import { BrowserContext, expect, Locator, Page, Request } from '@playwright/test';
import { firmWithMenu } from './firm-menu';
import { shownPage } from './menu';
import { homeTile } from './messages';
import { SignedInOptions, startSignedIn } from './signed-in';

/**
 * The saved state of a firm of this region ("en-US", "en-IE") whose installed package has a Calculators tile, for
 * `startSignedIn`'s `saved`; the stand-in then offers this browser no package, so the region stays as given.
 */
export async function firmInRegion(context: BrowserContext, region: string): Promise<Record<string, unknown>> {
  const saved = await firmWithMenu(context, []);
  const init = saved['init'] as Record<string, unknown>;
  return {
    ...saved,
    init: {
      ...init,
      config: {
        region,
        actions: { groupA: [{ actionName: 'renderCalculatorList', actionDetails: [], label: 'Calculators', icon: '' }] },
        navigation: { tabs: { enabled: false }, menu: { type: 'Replica' } },
      },
    },
  };
}

/** Signed in (as the demo client unless told otherwise), the calculators list opened from its home tile. */
export async function openCalculatorsFromTile(page: Page, signIn: SignedInOptions = {}): Promise<Locator> {
  await startSignedIn(page, signIn);
  await expect(page).toHaveURL(/\/home$/);
  await homeTile(shownPage(page), 'Calculators').click();
  await expect(page).toHaveURL(/\/calculators\/list$/);
  const list = shownPage(page);
  await expect(list.locator('ion-title')).toHaveText('Calculators');
  return list;
}

/** Chooses a region in the list's region select. */
export async function chooseRegion(page: Page, region: string): Promise<void> {
  await choosePopoverOption(page, shownPage(page).locator('ion-select'), region);
  await expect(shownPage(page).locator('ion-select')).toHaveText(new RegExp(region));
}

/**
 * Taps a calculator in the list and passes its two introduction pages; returns its form once shown, or the shown page
 * when no form is named.
 */
export async function openCalculator(page: Page, name: string, form?: string): Promise<Locator> {
  const exactly = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await shownPage(page).locator('.calculators-list ion-item').filter({ hasText: exactly }).click();
  await expect(shownPage(page).getByRole('heading', { name: 'What is it?' })).toBeVisible();
  await shownPage(page).getByRole('button', { name: 'Next' }).click();
  await expect(shownPage(page).getByRole('heading', { name: "What you'll need" })).toBeVisible();
  await shownPage(page).getByRole('button', { name: 'Next' }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText(name);
  if (form === undefined) return shownPage(page);
  const shown = shownPage(page).locator(form);
  await expect(shown).toBeVisible();
  return shown;
}

/** Types into the form's number box of this label. */
export async function fillAmount(form: Locator, label: string, value: string): Promise<void> {
  await form.getByRole('spinbutton', { name: label }).fill(value);
}

/** Picks one option of a select of the kit, in its popover. */
export async function choosePopoverOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.getByText(option, { exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/** Picks an option in the form's choice list of this label. */
export async function chooseIn(page: Page, form: Locator, label: string, option: string): Promise<void> {
  const select = form.locator('app-calculator-select').filter({ has: page.getByText(label, { exact: true }) }).locator('ion-select');
  await choosePopoverOption(page, select, option);
}

/** Presses CALCULATE and waits for the results page; returns the card. */
export async function calculate(page: Page, card: string): Promise<Locator> {
  await shownPage(page).getByRole('button', { name: 'CALCULATE' }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText('Your Results');
  const shown = shownPage(page).locator(card);
  await expect(shown).toBeVisible();
  return shown;
}

/** The values shown by a card, by element id, once the last one is filled. */
export async function shownValues(card: Locator, ids: readonly string[]): Promise<Record<string, string>> {
  await expect(card.locator(`[id="${ids.at(-1)}"]`)).not.toBeEmpty();
  const out: Record<string, string> = {};
  for (const id of ids) out[id] = ((await card.locator(`[id="${id}"]`).textContent()) ?? '').trim();
  return out;
}

/** The body of a calculation the app sends to the calculation service. */
export interface SentCalculation {
  variables: Record<string, unknown>;
  type: string;
  region: string;
}

const isCalculation = (request: Request): boolean => request.method() === 'POST' && request.url().endsWith('/calc/live/calculate');

/** The body of the next calculation the app sends; start waiting before the tap that sends it. */
export function nextCalculation(page: Page): Promise<SentCalculation> {
  return page.waitForRequest(isCalculation).then((r) => r.postDataJSON() as SentCalculation);
}

/** Records the body of every calculation the app sends from now on, oldest first. */
export function recordCalculations(page: Page): SentCalculation[] {
  const sent: SentCalculation[] = [];
  page.on('request', (request) => {
    if (isCalculation(request)) sent.push(request.postDataJSON() as SentCalculation);
  });
  return sent;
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

/**
 * Opens a month picker of a calculator form, turns its month wheel to this month of the year it shows and confirms
 * it. A turn while the wheel is still settling is lost, so the month is chosen again until the wheel holds it.
 */
export async function chooseMonth(page: Page, field: Locator, month: string): Promise<void> {
  await field.locator('ion-item').click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toBeVisible();
  const option = picker.locator('ion-picker-column-option', { hasText: month });
  await expect(async () => {
    await option.click({ timeout: 1000 });
    await expect(option).toHaveClass(/option-active/, { timeout: 1000 });
  }).toPass();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
}

/** Opens a year field and chooses `year` on its wheel, then confirms it; a tap while the wheel settles is tried again. */
export async function pickYear(page: Page, field: Locator, year: number): Promise<void> {
  await field.click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  const option = picker.locator('ion-picker-column-option').filter({ hasText: new RegExp(`^${year}$`) });
  await expect(async () => {
    await option.click({ timeout: 1000 });
    await expect(option).toHaveClass(/option-active/, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
  await expect(field).toContainText(String(year));
}
