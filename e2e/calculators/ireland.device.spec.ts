/*
 * Takes a client of an Irish firm through the region choice and a married person's payslip. The
 * region is switched to England and back, so the payslip is calculated after a real change of
 * list. The form then gains a spouse section, whose pay may be left empty but not negative. The
 * request must carry the client's answers and blank spouse fields, and the card must give yearly,
 * monthly and weekly breakdowns.
 */
import { expect, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { choosePopoverOption, chooseRegion, nextCalculation, openCalculator, openCalculatorsFromTile, shownValues } from '../support/calculators';
import { shownPage } from '../support/menu';

test('a client of an Irish firm picks Ireland on the list and calculates a married payslip', async ({ page }) => {
  const errors = watchPageErrors(page);
  // The package cookie must be set before the app is opened, or the list would not start on
  // Ireland.
  await page.context().addCookies([{ name: 'hl-stand-in-package', value: 'ireland', domain: '127.0.0.1', path: '/' }]);
  const list = await openCalculatorsFromTile(page);
  // An Irish firm's clients may also pick England or Scotland; they start on Ireland.
  await expect(list.locator('ion-select')).toHaveText(/Ireland/);
  await chooseRegion(page, 'England');
  // The anchored pattern accepts an entry reading exactly VAT, so a longer name containing it does
  // not count as proof that England's list is shown.
  await expect(list.locator('.calculators-list ion-item').filter({ hasText: /^VAT$/ })).toHaveCount(1);
  await chooseRegion(page, 'Ireland');
  await openCalculator(page, 'Payslip');

  const form = shownPage(page).locator('payslip-input');
  // No position is needed yet because a single gross pay field is on the form. Once Married is
  // chosen there are two, and the spouse's is reached with nth(1).
  await form.getByRole('spinbutton', { name: 'Your Gross Pay (€)' }).fill('4000');
  const selects = form.locator('ion-select');
  await choosePopoverOption(page, selects.nth(0), 'Married');
  await expect(form.getByText('Spouse information (if applicable)')).toBeVisible();
  // Positions 1 and 2 are still the client's own selects after the spouse section appears: the
  // request has employee and monthly for the client and blanks for the spouse.
  await choosePopoverOption(page, selects.nth(1), 'Employee');
  await choosePopoverOption(page, selects.nth(2), 'Monthly');
  await form.getByRole('spinbutton', { name: 'Your Gross Pay (€)' }).nth(1).fill('-1');
  await expect(form.getByText('Gross pay must be a value of 0 or above')).toBeVisible();
  const calculate = shownPage(page).getByRole('button', { name: 'CALCULATE' });
  await expect(calculate).toBeDisabled();
  // Clearing the field lifts the block, which shows that the spouse's pay is optional and that -1
  // was what disabled the button.
  await form.getByRole('spinbutton', { name: 'Your Gross Pay (€)' }).nth(1).fill('');
  await expect(calculate).toBeEnabled();

  const sent = nextCalculation(page);
  await calculate.click();
  expect(await sent).toEqual({
    variables: {
      income: '4000', additional_tax_code: 'm', employee_or_director: 'employee', pay_frequency: 'monthly',
      spouse_additional_tax_code: '', spouse_income: '', spouse_employee_or_director: '', spouse_pay_frequency: '',
    },
    type: 'ROIPayslipCalculator',
    region: 'ie',
    dataSet: '',
  });
  const card = shownPage(page).locator('payslip-result');
  await expect(card.locator('ion-card-title')).toHaveText(['Annual Breakdown', 'Monthly Breakdown', 'Weekly Breakdown']);
  const figures = await shownValues(card, ['annualNet', 'monthlyGrossIncome', 'annualGrossIncome']);
  // 4,000 a month over twelve months is 48,000 a year.
  expect(figures.annualGrossIncome).toBe('€48,000.00');
  expect(figures.monthlyGrossIncome).toBe('€4,000.00');
  // The net pay is checked for its form alone, a euro amount with two decimals, so this test does
  // not pin the tax worked out.
  expect(figures.annualNet).toMatch(/^€[\d,]+\.\d\d$/);
  expect(errors).toEqual([]);
});
