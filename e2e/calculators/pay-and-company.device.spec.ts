/*
 * Drives the payslip and dividend calculators through the app's own pages, from the home tile to
 * the result card, and compares the money shown with fixed figures. The flow is to open the list,
 * optionally choose a region, open a calculator, fill its form, and let calculate hand back the
 * result card to read. The region has to be chosen before the calculator is opened, because it
 * decides which tax rules and choices the form offers.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { calculate, chooseIn, chooseRegion, fillAmount, openCalculator, openCalculatorsFromTile, shownValues } from '../support/calculators';
import { shownPage } from '../support/menu';

const BREAKDOWN = ['totalIncome', 'totalTaxPayable', 'insuranceContribution', 'takeHomePay', 'employerInsuranceContribution', 'totalEmployerCost'];

test('an England payslip for a monthly salary shows its breakdown and the annual summary', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openCalculatorsFromTile(page);
  const form = await openCalculator(page, 'Payslip', 'payslip-input');
  await fillAmount(form, 'Your Annual Gross Pay (£)', '30000');
  await chooseIn(page, form, 'Pay Frequency', 'Monthly');
  await fillAmount(form, 'Tax Code Amount', '1250');
  await chooseIn(page, form, 'Tax Code letter', 'L');
  const card = await calculate(page, 'payslip-result');

  await expect(card.locator('ion-card-title')).toHaveText(['Payslip Breakdown', 'Annual Summary']);
  // A month is 30,000 / 12 = 2,500. Code 1250L leaves 12,500 a year untaxed, so tax is 20% of
  // 17,500 / 12 = 291.67, and 2,500 - 291.67 - 205 gives 2,003.33 to take home. The employer's
  // cost is 2,500 + 243.94.
  expect(await shownValues(card, BREAKDOWN)).toEqual({
    totalIncome: '£2,500.00', totalTaxPayable: '£291.67', insuranceContribution: '£205.00', takeHomePay: '£2,003.33',
    employerInsuranceContribution: '£243.94', totalEmployerCost: '£2,743.94',
  });
  // The yearly figure comes from unrounded amounts: twelve times the rounded 2,003.33 would be
  // 24,039.96.
  await expect(card.locator('#takeHomePayAnnual')).toHaveText('£24,040.00');
  expect(errors).toEqual([]);
});

test('a Scotland payslip offers Scotland\'s tax code letters and, for a yearly pay, shows the breakdown alone', async ({ page }) => {
  await openCalculatorsFromTile(page);
  await chooseRegion(page, 'Scotland');
  const form = await openCalculator(page, 'Payslip', 'payslip-input');
  await fillAmount(form, 'Your Annual Gross Pay (£)', '30000');
  await chooseIn(page, form, 'Pay Frequency', 'Annually');
  await fillAmount(form, 'Tax Code Amount', '1250');

  await form.locator('app-calculator-select').nth(1).locator('ion-select').click();
  // An array makes toHaveText compare the number and order of the choices too, so an extra letter
  // fails as surely as a missing one.
  await expect(page.locator('ion-popover ion-radio')).toHaveText(['Standard*', 'L', 'K', 'BR', 'D0', 'D1', 'NT']);
  await page.locator('ion-popover').getByText('Standard*', { exact: true }).click();
  // The popover must be gone before the form is used again, or it could still take the next click.
  await expect(page.locator('ion-popover')).toHaveCount(0);

  const card = await calculate(page, 'payslip-result');
  await expect(card.locator('ion-card-title')).toHaveText(['Payslip Breakdown']);
  // The three figures leave 30,000 - 3,527.57 - 24,012.43 = 2,460 for the insurance contribution,
  // the same as twelve times the monthly 205 in England.
  expect(await shownValues(card, ['totalIncome', 'totalTaxPayable', 'takeHomePay'])).toEqual({
    totalIncome: '£30,000.00', totalTaxPayable: '£3,527.57', takeHomePay: '£24,012.43',
  });
});

test('Dividend vs Salary is calculated, adjusted to another profit and calculated again', async ({ page }) => {
  await openCalculatorsFromTile(page);
  const form = await openCalculator(page, 'Dividend vs Salary', 'dividend-salary-input');
  await fillAmount(form, 'Company Profit', '80000');
  await chooseIn(page, form, 'Tax Year:', '2019/20');
  let table = await calculate(page, 'dividend-salary-result');
  await expect(table.locator('#dividendTakeHomePay')).toHaveText('£58,954.56');
  expect(await shownValues(table, ['directorTakeHomePay', 'soleTraderTakeHomePay', 'dividendTaxPercent'])).toEqual({
    directorTakeHomePay: '£50,031.38', soleTraderTakeHomePay: '£56,096.40', dividendTaxPercent: '26.31%',
  });

  await shownPage(page).getByRole('button', { name: 'ADJUST' }).click();
  const again = shownPage(page).locator('dividend-salary-input');
  // ADJUST must bring back the amount and the tax year that were sent, so that changing the profit
  // alone is enough for a second run.
  await expect(again.getByRole('spinbutton', { name: 'Company Profit' })).toHaveValue('80000');
  await expect(again.locator('ion-select')).toHaveText(/2019\/20/);
  await fillAmount(again, 'Company Profit', '40000');
  table = await calculate(page, 'dividend-salary-result');
  await expect(table.locator('#dividendPreTaxProfit')).toHaveText('£31,212.00');
  // £19,500 is the income tax on the first profit: 20% of 37,500 plus 40% of 30,000, after the
  // 12,500 allowance. Seeing it here would mean the old result was still on show.
  await expect(table.locator('#soleTraderIncomeTax')).not.toHaveText('£19,500.00');
});
