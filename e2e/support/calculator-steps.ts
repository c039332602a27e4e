import { expect, Locator, Page } from '@playwright/test';
import { shownPage } from './menu';
import { homeTile } from './messages';

/** From the home page, the Calculators tile; returns once the list is shown. */
export async function openCalculatorsTile(page: Page): Promise<Locator> {
  await expect(page).toHaveURL(/\/home$/);
  await homeTile(shownPage(page), 'Calculators').click();
  await expect(page).toHaveURL(/\/calculators\/list$/);
  const list = shownPage(page);
  await expect(list.locator('ion-title')).toHaveText('Calculators');
  return list;
}

/** Picks one option of a select of the kit, in its popover. */
export async function choosePopoverOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.getByText(option, { exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/** Chooses the list's region, then taps the calculator of that name. */
export async function openCalculator(page: Page, name: string, region?: string): Promise<void> {
  const list = shownPage(page);
  if (region) {
    await choosePopoverOption(page, list.locator('ion-select'), region);
    await expect(list.locator('ion-select')).toHaveText(new RegExp(region));
  }
  await list.locator('.calculators-list ion-item').filter({ hasText: new RegExp(`^${escaped(name)}$`) }).click();
}

/** The two introduction pages, passed with Next. */
export async function passIntroduction(page: Page): Promise<void> {
  await expect(shownPage(page).getByRole('heading', { name: 'What is it?' })).toBeVisible();
  await shownPage(page).getByRole('button', { name: 'Next' }).click();
  await expect(shownPage(page).getByRole('heading', { name: "What you'll need" })).toBeVisible();
  await shownPage(page).getByRole('button', { name: 'Next' }).click();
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

/** Each figure of a card by its control's element id, once the first one is filled. */
export async function cardFigures(page: Page, card: Locator, ids: string[]): Promise<Record<string, string>> {
  await expect(card.locator('#' + ids[0])).not.toBeEmpty();
  const out: Record<string, string> = {};
  for (const id of ids) out[id] = (await card.locator('#' + id).textContent())!.trim();
  return out;
}

/** The body of the next calculation the app sends; start waiting before the tap that sends it. */
export function nextCalculation(page: Page): Promise<{ variables: Record<string, unknown>; type: string; region: string }> {
  return page
    .waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/calc/live/calculate'))
    .then((r) => r.postDataJSON() as { variables: Record<string, unknown>; type: string; region: string });
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
