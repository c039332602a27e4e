/*
 * Checks two calculators from both ends: the figures on the card and the request that produced
 * them. recordCalculations is started before the app opens, and the list it returns fills up while
 * the test works the page, so it is read after a result has appeared. The profit test sends a
 * second calculation from the result card itself, while the savings test follows how the chosen
 * region changes the request and the currency.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { chooseRegion, firmInRegion, openCalculator, openCalculatorsFromTile, recordCalculations, shownValues } from '../support/calculators';
import { shownPage } from '../support/menu';

test('an Increased Profit calculation is recalculated from its card with the percentages typed there', async ({ page }) => {
  const errors = watchPageErrors(page);
  const sent = recordCalculations(page);
  await openCalculatorsFromTile(page);
  await openCalculator(page, 'Increased Profit');
  const form = shownPage(page).locator('increased-profit-input');
  for (const [label, value] of [['Sales (£)', '100000'], ['Cost of Sales (£)', '40000'], ['Direct Wages (£)', '20000'], ['Admin and Other Costs (£)', '15000'], ['Other Income (£)', '1000']]) {
    await form.getByRole('spinbutton', { name: label, exact: true }).fill(value);
  }
  await shownPage(page).getByRole('button', { name: 'CALCULATE' }).click();

  const card = shownPage(page).locator('increased-profit-result');
  // Gross profit is 100,000 - 40,000 - 20,000 = 40,000, and net profit is 40,000 - 15,000 + 1,000
  // = 26,000. The other two are 10% of the 15,000 admin costs and 10% of the 100,000 sales.
  expect(await shownValues(card, ['grossProfitLabel', 'netProfitLabel', 'percAdminResLabel', 'percPricesResLabel'])).toEqual({
    grossProfitLabel: '£40,000.00',
    netProfitLabel: '£26,000.00',
    percAdminResLabel: '£1,500.00',
    percPricesResLabel: '£10,000.00',
  });

  // Two boxes changed; the Recalculate of a third card sends all six.
  const whatIf = (title: string, nth = 0) => card.locator('.what-if').filter({ has: page.locator('ion-card-title', { hasText: new RegExp(`^${title}$`) }) }).nth(nth);
  await whatIf('Admin & Other Costs').getByRole('spinbutton').fill('20');
  await whatIf('Increasing Prices').getByRole('spinbutton').fill('5');
  await whatIf('Decreasing Prices').getByRole('button', { name: 'Recalculate' }).click();

  // 20% of 15,000 is 3,000 and 5% of 100,000 is 5,000. Waiting for the new text also makes sure
  // the second request is recorded before the list is read below.
  await expect(card.locator('#percAdminResLabel')).toHaveText('£3,000.00');
  await expect(card.locator('#percPricesResLabel')).toHaveText('£5,000.00');
  // The typed percentage has to survive the new result, and the title shows that the client never
  // left the results page.
  await expect(whatIf('Admin & Other Costs').getByRole('spinbutton')).toHaveValue('20');
  await expect(shownPage(page).locator('ion-title')).toHaveText('Your Results');
  // Filtering by type keeps other calculations out, and what remains is in the order it was sent.
  const [first, again] = sent.filter((c) => c.type === 'Profit');
  // The untouched boxes start at 10, and they travel as strings.
  expect(first.variables).toMatchObject({ perc_admin: '10', perc_prices: '10' });
  // toEqual allows no missing or additional variable, so this pins the full request: the five
  // amounts from the form plus the percentages, changed or not.
  expect(again.variables).toEqual({
    sales: '100000', cost: '40000', wages: '20000', admin: '15000', other: '1000',
    perc_admin: '20', perc_volume: '10', perc_prices: '5', perc_volume_prices: '10', perc_prices_increase: '10', perc_prices_decrease: '10',
  });
  expect(errors).toEqual([]);
});

test('a client of an Irish firm picks Ireland on the list and works out their savings, in euros at the fixed rate of return', async ({ page, context }) => {
  const sent = recordCalculations(page);
  await openCalculatorsFromTile(page, { saved: await firmInRegion(context, 'en-IE') });
  await chooseRegion(page, 'England');
  // Savings is on England's list as well, so finding the entry does not prove that Ireland was
  // chosen; the region and type of the request below do.
  await expect(shownPage(page).locator('.calculators-list ion-item').filter({ hasText: /^Savings$/ })).toHaveCount(1);
  await chooseRegion(page, 'Ireland');
  await openCalculator(page, 'Savings');

  const form = shownPage(page).locator('savings-input');
  for (const [label, value] of [['Initial Savings Amount', '1000'], ['Monthly Deposit', '100'], ['Average Annual Interest (%)', '5'], ['Average Annual Inflation (%)', '2'], ['Number of Years', '10']]) {
    await form.getByRole('spinbutton', { name: label, exact: true }).fill(value);
  }
  await shownPage(page).getByRole('button', { name: 'CALCULATE' }).click();

  const card = shownPage(page).locator('savings-result');
  // Interest compounds monthly at 5% / 12 over 120 months: 1,000 grows to 1,647.01 and the
  // deposits to 15,528.23, together 17,175.24. Dividing by 1.02 to the tenth power gives today's
  // 14,089.68, and 4% of the fund is the yearly 687.01.
  expect(await shownValues(card, ['totalSavings', 'todayMoney', 'capitalInvestment', 'rateOfReturn', 'annualIncome'])).toEqual({
    totalSavings: '€17,175.24',
    todayMoney: '€14,089.68',
    capitalInvestment: '€17,175.24',
    rateOfReturn: '4',
    annualIncome: '€687.01',
  });
  await expect(card).toContainText('if you invested the entire fund');
  expect(sent.filter((c) => c.type === 'ROISavings')).toHaveLength(1);
  // The rate of return has no box filled here and goes out as the number 4, whereas typed amounts
  // go out as strings.
  expect(sent.at(-1)).toMatchObject({ region: 'ie', variables: { rate_of_return: 4, initial_savings_amount: '1000' } });
});
