import { expect, Locator, test } from '@playwright/test';
import { shownPage } from '../support/menu';
import { homeTile } from '../support/messages';
import { startSignedIn } from '../support/signed-in';

// The narrowest phones the app is made for.
test.use({ viewport: { width: 360, height: 740 } });

/** Whether the text of this element, or of the title box around it, runs past what is shown. */
function isCut(text: Locator): Promise<boolean> {
  return text.evaluate((el) => {
    const overflows = (e: Element) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1;
    const box = el.closest('ion-title')?.shadowRoot?.querySelector('.toolbar-title');
    return overflows(el) || (!!box && overflows(box));
  });
}

test('at 360 px the page titles and the record rows are shown whole', async ({ page }) => {
  await startSignedIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await homeTile(shownPage(page), 'Documents').click();
  const list = shownPage(page);
  const title = list.locator('ion-header .vxr-header-title');
  await expect(title).toHaveText('Latest Documents');
  expect(await isCut(title)).toBe(false);

  const names = list.locator('.record-row-name');
  await expect(names.first()).toBeVisible();
  for (const name of await names.all()) expect(await isCut(name), (await name.textContent()) ?? '').toBe(false);
});
