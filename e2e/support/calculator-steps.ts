import { expect, Locator, Page } from '@playwright/test';

/** Picks one option of a select of the kit, in its popover. */
export async function choosePopoverOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.getByText(option, { exact: true }).click();
  await expect(popover).toHaveCount(0);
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

/** The body of the next calculation the app sends; start waiting before the tap that sends it. */
export function nextCalculation(page: Page): Promise<{ variables: Record<string, unknown>; type: string; region: string }> {
  return page
    .waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/calc/live/calculate'))
    .then((r) => r.postDataJSON() as { variables: Record<string, unknown>; type: string; region: string });
}
