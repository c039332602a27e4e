import { expect, test } from '@playwright/test';
import { seriousAxeFindings } from '../../support/axe';
import { openSettingsFromMenu, shownPage } from '../../support/menu';
import { startSignedIn } from '../../support/signed-in';

test("the desktop browser's fixed red carries text that reads on it: the settings toolbar", async ({ page }) => {
  // The kit's white would read at 4.0:1 on this red, below what its title and back button need.
  await startSignedIn(page);
  await openSettingsFromMenu(page);
  const toolbar = shownPage(page).locator('ion-header ion-toolbar');
  await expect(toolbar).toHaveCSS('--ion-color-base', 'red');
  await expect(toolbar.locator('.vxr-header-title')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await page.waitForLoadState('networkidle');
  expect(await seriousAxeFindings(page)).toEqual([]);
});
