/*
 * Reads a budget article from the menu's list, then a second one through a link inside the first.
 * Both articles appear on the same page at the same address; the test tells them apart by heading
 * and content. One "Back" must then lead to the list, not to the first article.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../../support/app';
import { openFromMenu, shownPage } from '../../support/menu';
import { startSignedIn } from '../../support/signed-in';

test('a client reads a budget article, follows its link to another article in place, and "Back" returns to the list', async ({ page }) => {
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  await openFromMenu(page, 'Budget Pack');

  const list = shownPage(page);
  await expect(list.locator('ion-title')).toHaveText('Budget Packs');
  // The array form checks the number of headings and their order as well as their texts.
  await expect(list.locator('.heading')).toHaveText(['Spring Budget 2026', 'For businesses']);
  await list.getByText('The Budget at a glance').click();

  await expect(page).toHaveURL(/\/budget-pack\/budget-content$/);
  const article = shownPage(page);
  await expect(article.locator('ion-title')).toHaveText('Budget Content');
  await expect(article.locator('.article h2')).toHaveText('The Budget at a glance');
  // The older link calls no script: it names its article, and the page loads it.
  const link = article.locator('.article a', { hasText: 'Personal tax and allowances' });
  // A bare "#" leads to no article by itself, so the new heading after the tap must come from the
  // page handling the link.
  await expect(link).toHaveAttribute('href', '#');
  await link.click();
  await expect(article.locator('.article h2')).toHaveText('Personal tax and allowances');
  // A cell from the table is checked too, so that a changed heading over the old body would not
  // pass.
  await expect(article.locator('.article td').first()).toHaveText('Basic');
  // The address is the same as for the first article: the link replaced the content without a step
  // to another page.
  await expect(page).toHaveURL(/\/budget-pack\/budget-content$/);

  await article.getByRole('button', { name: 'back' }).click();
  await expect(page).toHaveURL(/\/budget-pack\/list$/);
  await expect(shownPage(page).locator('ion-title')).toHaveText('Budget Packs');
  expect(errors).toEqual([]);
});
