import { expect, Page, test } from '@playwright/test';
import { navigateInApp, watchPageErrors } from '../../support/app';
import { shownPage } from '../../support/sign-in';

/** The pages of the accountant list this browser asked the stand-in for. */
function listPagesAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/firms/') asked.push(`${url.searchParams.get('results')}/${url.searchParams.get('page')}`);
  });
  return asked;
}

test('the find-your-accountant page lists, filters, loads more on scrolling and marks the chosen accountant', async ({ page }) => {
  const errors = watchPageErrors(page);
  const asked = listPagesAsked(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/authentication\/auth-index$/);
  // No page leads here: it is reached by its address, from inside the app.
  await navigateInApp(page, '/authentication/auth-find-accountant/nearby');
  const finder = shownPage(page, 'app-auth-find-accountant');
  await expect(finder.getByText('Your Accountant', { exact: true })).toBeVisible();
  const rows = finder.locator('auth-find-accountant-item');
  await expect(rows.first()).toContainText('Amelia Hart');
  await expect(rows.first()).toContainText('Exeter');
  expect(asked).toEqual(['10/1']);

  // Filtering narrows the list to names and towns that hold the text, in any case.
  const filter = finder.getByRole('searchbox', { name: 'Filter Accountants' });
  await filter.fill('EX');
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Amelia Hart');
  await filter.fill('');
  await expect(rows).not.toHaveCount(1);

  // Scrolling to the end asks for ten more until the list runs out (24 on the stand-in), then stops asking.
  const scroller = finder.locator('.scroller');
  for (const name of ['Ruby Ellis', 'Jacob Ward']) {
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(finder.getByText(name)).toBeVisible({ timeout: 500 });
    }).toPass();
  }
  await expect.poll(() => asked).toEqual(['10/1', '10/2', '10/3', '10/4']);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
  expect(asked).toHaveLength(4);

  // A later entry is found by its town, and a tap marks it; a second tap clears the mark.
  await filter.fill('truro');
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  await expect(rows.first()).toHaveAttribute('aria-selected', 'true');
  await rows.first().click();
  await expect(rows.first()).toHaveAttribute('aria-selected', 'false');
  expect(errors).toEqual([]);
});

test('a list that cannot be loaded says so, and Retry loads it', async ({ page }) => {
  await page.context().addCookies(
    [
      { name: 'hl-stand-in-session', value: `finder-${Date.now()}-${Math.random()}` },
      { name: 'hl-stand-in-fail', value: 'firms-get=1' },
    ].map((c) => ({ ...c, domain: '127.0.0.1', path: '/' })),
  );
  await page.goto('/');
  await expect(page).toHaveURL(/\/authentication\/auth-index$/);
  await navigateInApp(page, '/authentication/auth-find-accountant/nearby');
  const finder = shownPage(page, 'app-auth-find-accountant');
  await expect(finder.getByRole('alert')).toContainText("We couldn't load the list of accountants.");
  await expect(finder.locator('auth-find-accountant-item')).toHaveCount(0);
  await finder.getByRole('button', { name: 'Retry' }).click();
  await expect(finder.locator('auth-find-accountant-item').first()).toContainText('Amelia Hart');
  await expect(finder.getByRole('alert')).toHaveCount(0);
});
