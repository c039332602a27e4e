import { BrowserContext, expect, Locator, Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { homeTile } from './messages';
import { shownPage } from './sign-in';

/** The journey log this test's client starts with on the stand-in: its own copy of the demo journeys. */
export async function ownJourneyLog(context: BrowserContext, baseURL: string, options: { long?: boolean } = {}): Promise<string> {
  const records = randomUUID();
  await context.addCookies([
    { name: 'hl-stand-in-records', value: records, url: baseURL },
    ...(options.long ? [{ name: 'hl-stand-in-journeys', value: 'long', url: baseURL }] : []),
  ]);
  return records;
}

/** The journey list on show. */
export const journeyList = (page: Page): Locator => shownPage(page, 'mileage-index');

/** The journeys the list has drawn, newest first. */
export const journeyRows = (list: Locator): Locator => list.locator('mileage-list-items:has(.journey)');

/** From the home page, as a client gets there: the Mileage tile, then the list's first journeys. */
export async function openJourneyList(page: Page): Promise<Locator> {
  await expect(page).toHaveURL(/\/home$/);
  await homeTile(shownPage(page, 'app-home'), 'Mileage').click();
  await expect(page).toHaveURL(/\/mileage\/index$/);
  const list = journeyList(page);
  await expect(list.locator('ion-title')).toHaveText('Latest Trips');
  await expect(journeyRows(list).first()).toBeVisible();
  return list;
}

/** A row's two places: where the journey started and where it ended. */
export const rowPlaces = (row: Locator): Promise<string[]> => row.locator('.journey-place').allTextContents();
