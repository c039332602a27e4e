import { BrowserContext, expect, Locator, Page } from '@playwright/test';
import { firmWithMenu } from './firm-menu';
import { shownPage } from './menu';
import { homeTile } from './messages';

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

/** From the home page, as a client gets there: the Calculators tile, then the list of the firm's region. */
export async function openCalculatorsTile(page: Page): Promise<Locator> {
  await expect(page).toHaveURL(/\/home$/);
  await homeTile(shownPage(page), 'Calculators').click();
  await expect(page).toHaveURL(/\/calculators\/list$/);
  const list = shownPage(page);
  await expect(list.locator('ion-title')).toHaveText('Calculators');
  return list;
}

/** Picks the region of the list's select, as a client does. */
export async function chooseCalculatorRegion(page: Page, region: string): Promise<void> {
  await shownPage(page).locator('ion-select').click();
  await page.locator('ion-popover').getByText(region, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(shownPage(page).locator('ion-select')).toHaveText(new RegExp(region));
}

/** Opens the calculator of this name from the list and passes its two introduction pages. */
export async function openCalculator(page: Page, name: string): Promise<Locator> {
  await shownPage(page).locator('.calculators-list ion-item').filter({ hasText: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).click();
  await expect(shownPage(page).getByRole('heading', { name: 'What is it?' })).toBeVisible();
  await shownPage(page).getByRole('button', { name: 'Next' }).click();
  await expect(shownPage(page).getByRole('heading', { name: "What you'll need" })).toBeVisible();
  await shownPage(page).getByRole('button', { name: 'Next' }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText(name);
  return shownPage(page);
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

/** The figures of a result card by their element ids, once the last one is filled. */
export async function cardFigures(card: Locator, ids: string[]): Promise<Record<string, string>> {
  await expect(card.locator('#' + ids.at(-1))).not.toBeEmpty();
  const out: Record<string, string> = {};
  for (const id of ids) out[id] = (await card.locator('#' + id).textContent())!.trim();
  return out;
}
