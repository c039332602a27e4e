/*
 * Follows one inflation question from the menu to its result and back. The question needs two
 * years, so CALCULATE is checked between the two picks, and the request is then compared in full.
 * Going back through ADJUST must show the menu with the earlier years gone.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { nextCalculation, openCalculator, openCalculatorsFromTile, pickYear } from '../support/calculators';
import { shownPage } from '../support/menu';

test('a client asks England\'s inflation calculator for the total inflation between two years', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openCalculatorsFromTile(page);
  await openCalculator(page, 'Inflation');

  const form = shownPage(page).locator('inflation-input');
  await expect(form.locator('.inflation-menu ion-button')).toHaveText([
    'Price Then, Price Now', 'Lump Sum', 'Total Inflation Since', 'Inflation In a Certain Year', 'Total Inflation In Between',
  ]);
  await form.getByRole('button', { name: 'Total Inflation In Between' }).click();
  await expect(form.locator('h2')).toHaveText('Total Inflation In-Between');
  const calculate = shownPage(page).getByRole('button', { name: 'CALCULATE' });
  // The item at position 0 is the start year and the one at position 1 the end year, as the
  // request below confirms with 1990 and 2010.
  const years = form.locator('app-calculator-date ion-item');
  await pickYear(page, years.nth(0), 1990);
  // One year is not enough: the button stays disabled until the end year is picked too.
  await expect(calculate).toBeDisabled();
  await pickYear(page, years.nth(1), 2010);

  // Waiting starts before the tap so that the request is not missed.
  const sent = nextCalculation(page);
  await calculate.click();
  // The years are picked as numbers but sent as text. The chosen question decides the type, here
  // InflationBetween.
  expect(await sent).toEqual({
    variables: { inflation_between_start: '1990', inflation_between_end: '2010' },
    type: 'InflationBetween',
    region: 'gb',
    dataSet: '',
  });
  await expect(shownPage(page).locator('ion-title')).toHaveText('Your Results');
  const card = shownPage(page).locator('inflation-result');
  await expect(card.locator('ion-card-title')).toHaveText('Total Inflation In-Between');
  await expect(card.locator('.inflation-result-label')).toHaveText('Result (%) (£)');
  await expect(card.locator('#result')).toHaveText('85.85%');

  // ADJUST opens the calculator on its menu again; a question opened from there starts empty.
  await shownPage(page).getByRole('button', { name: 'ADJUST' }).click();
  // The form is looked up again on the page now shown, as ADJUST has moved away from the results.
  const again = shownPage(page).locator('inflation-input');
  await again.getByRole('button', { name: 'Total Inflation In Between' }).click();
  await expect(again.locator('.calculator-date-value').first()).toHaveText('Select year...');
  expect(errors).toEqual([]);
});
