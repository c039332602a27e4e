import { APIRequestContext, expect, Locator, Page } from '@playwright/test';
import { shownPage } from './menu';
import { homeTile } from './messages';
import { SignedInOptions, startSignedIn } from './signed-in';

/** Signed in as the demo client, a record list opened from its tile on the home page; returns the list's page. */
export async function openRecordList(page: Page, tile: string, title: string, options: SignedInOptions = {}): Promise<Locator> {
  await startSignedIn(page, options);
  await expect(page).toHaveURL(/\/home$/);
  await homeTile(shownPage(page), tile).click();
  const list = shownPage(page);
  await expect(list.locator('ion-title')).toHaveText(title);
  return list;
}

/** Picks an option of a selection of the kit, in its alert, as a client does. */
export async function chooseOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Opens a record's date field and chooses the first day numbered `day` the calendar allows, then confirms it. A tap
 * while the calendar is still settling is lost, so the day is tapped again until it is the one chosen.
 */
export async function pickRecordDay(page: Page, field: Locator, day: number): Promise<void> {
  await field.click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  await expect(async () => {
    await picker.locator('.calendar-day:not([disabled])', { hasText: new RegExp(`^${day}$`) }).first().click({ timeout: 1000 });
    await expect(picker.locator('.calendar-day-active')).toHaveText(String(day), { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await page.locator('ion-modal').getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}

/** Selects the list's rows at `rows` and deletes them through the bulk actions, confirmed; waits for the notice. */
export async function deleteSelectedRows(page: Page, list: Locator, rows: number[]): Promise<void> {
  await page.getByRole('button', { name: 'Select records' }).click();
  for (const i of rows) await list.locator('.search-row').nth(i).locator('ion-checkbox').click();
  await expect(list.locator('.search-selection-count')).toHaveText(`${rows.length} Items Selected (click to clear)`);
  await page.getByRole('button', { name: 'Bulk Actions' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).click();
  const confirm = page.locator('ion-alert');
  await expect(confirm).toContainText('Are you sure you want to delete record(s)?');
  await confirm.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-toast')).toContainText('Your record has been deleted.');
}

/**
 * Posts an export job (sent to the client themself) to the stand-in's queue with these identity headers and gives the
 * ids of the records the queue took it to mean, in order.
 */
export async function exportedRecords(request: APIRequestContext, headers: Record<string, string>, job: { type: string; filters: object; action: object }): Promise<number[]> {
  const id = `${crypto.randomUUID()}'-'${Math.floor(Date.now() / 1000)}'-'${headers['AppId']}`;
  const sent = await request.post(`/update/prod/export?MessageDeduplicationId=${id}&MessageGroupId=${id}`, {
    headers,
    data: { ...job, customEmail: '', emailType: 'myself' },
  });
  expect(sent.status()).toBe(200);
  const [taken] = ((await (await request.get('/__exports')).json()) as { id: string; records: number[] }[]).filter((j) => j.id === id);
  return [...taken.records].sort((a, b) => a - b);
}
