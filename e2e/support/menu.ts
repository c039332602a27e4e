import { expect, Locator, Page } from '@playwright/test';
import { openSideMenu } from './app';

/** The page on show: the router outlet keeps earlier pages in the document, hidden. */
export function shownPage(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** Opens the side menu with a swipe, as a client does, and taps the entry with this label. */
export async function openFromMenu(page: Page, label: string): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-menu').getByText(label, { exact: true }).click();
  await expect.poll(() => page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(false);
}

/** Opens the side menu with a swipe and taps its settings button; returns once the settings list is on show. */
export async function openSettingsFromMenu(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings\/index$/);
  await expect(shownPage(page).locator('ion-header ion-title')).toHaveText('Your App Settings');
}
