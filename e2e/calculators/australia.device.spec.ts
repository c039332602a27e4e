/*
 * Checks the calculators an Australian firm's client sees: the list itself, a withholding
 * calculation, the payroll page's outside links and the loan with its schedule. A cookie selects
 * the Australian package before the app is opened, and the list is then confirmed to be on
 * Australia. Where a request is inspected, the wait for it starts before CALCULATE is tapped, and
 * the figures are then read from the result card. The loan tests also fix the clock, because
 * fillLoan expects a start date in 2024.
 */
import { BrowserContext, expect, Page, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { chooseMonth, choosePopoverOption, nextCalculation, openCalculator, openCalculatorsFromTile, shownValues } from '../support/calculators';
import { shownPage } from '../support/menu';

/** A client of the demo firm as an Australian firm publishes it, on the Calculators list. */
async function openAustralianCalculators(page: Page, context: BrowserContext) {
  await context.addCookies([{ name: 'hl-stand-in-package', value: 'australia', domain: '127.0.0.1', path: '/' }]);
  const list = await openCalculatorsFromTile(page);
  await expect(list.locator('ion-select')).toHaveText(/Australia/);
  return list;
}

test('an Australian client works out the PAYG withholding of a weekly pay', async ({ page, context }) => {
  const errors = watchPageErrors(page);
  const list = await openAustralianCalculators(page, context);
  await expect(list.locator('.calculators-list ion-item')).toHaveText([
    'Goods And Services GST Calculator', 'PAYG Withholding', 'Gross Pay', 'Fringe Benefits Tax', 'Super Salary Sacrifice (Cost/Benefit)',
    'Company Tax', 'Income Tax Individuals', 'Super Contribution Caps Calculator', 'Loan', 'Stamp (Transfer) Duty', 'Capital Gains Tax',
    'Domestic Meal Allowance', 'Land Tax', 'Payroll', 'Net Pay', 'HECS', 'Currency Converter',
  ]);
  await openCalculator(page, 'PAYG Withholding');

  const form = shownPage(page).locator('payg-withholding-input');
  const selects = form.locator('ion-select');
  await choosePopoverOption(page, selects.nth(0), 'Weekly');
  await form.getByRole('spinbutton', { name: 'What Are Your Gross Earnings Per Pay Period?' }).fill('1500');
  // Each pair is a select's position in the form and the option to pick; position 0, the pay
  // period, is already set. For example, position 4 answered 'None' arrives as exemption 'none'.
  // Adding or moving a select in the form shifts these positions.
  for (const [i, answer] of [[1, 'Yes'], [2, 'Yes'], [3, 'Yes'], [4, 'None'], [5, 'No'], [6, 'No']] as const) {
    await choosePopoverOption(page, selects.nth(i), answer);
  }
  const sent = nextCalculation(page);
  await shownPage(page).getByRole('button', { name: 'CALCULATE' }).click();
  // The typed amount travels as the text '1500', while the Yes and No answers become true and
  // false. toEqual also rejects an extra variable.
  expect(await sent).toEqual({
    variables: {
      gross_income: '1500', pay_period: 'weekly', tax_file_number: true, resident: true, claim_tax_free: true,
      exemption: 'none', help_debt: false, sfss_debt: false,
    },
    type: 'AuPaygWitholding',
    region: 'au',
    dataSet: '',
  });
  const card = shownPage(page).locator('payg-withholding-result');
  await expect(card.locator('ion-card-title')).toHaveText('PAYG Withholding Results');
  await expect(card.locator('ion-label')).toHaveText(['Tax to be withheld', 'Net Pay']);
  // The two figures add up to the gross pay: 1,500.00 less 334.17 withheld leaves 1,165.83.
  expect(await shownValues(card, ['tax', 'net'])).toEqual({ tax: '$334.17', net: '$1,165.83' });
  expect(errors).toEqual([]);
});

test('the payroll page opens a state revenue office\'s page after the leaving-the-app notice', async ({ page, context }) => {
  await openAustralianCalculators(page, context);
  await openCalculator(page, 'Payroll');
  const links = shownPage(page).locator('payroll-input ion-button');
  await expect(links).toHaveText([
    'New South Wales', 'Victoria', 'Queensland', 'Tasmania', 'South Australia', 'Western Australia', 'Australian Capital Territory', 'Northern Territory',
  ]);
  // Payroll offers links and no calculation, so the usual button must be absent.
  await expect(shownPage(page).getByRole('button', { name: 'CALCULATE' })).toHaveCount(0);

  await links.filter({ hasText: 'Queensland' }).click();
  const notice = page.getByRole('alertdialog');
  await expect(notice).toContainText('You are now leaving the app.');
  // The wait for the new page starts before Okay is tapped, since that tap opens it and the event
  // could otherwise be missed.
  const opened = context.waitForEvent('page');
  await notice.getByRole('button', { name: 'Okay' }).click();
  const office = await opened;
  // The office opens as a separate page of the same context, so these checks use the new page
  // object and not the app's own.
  await expect(office).toHaveURL(/\/revenue\/payroll\/queensland$/);
  await expect(office.locator('h1')).toHaveText('Queensland revenue office');
});

/** $10,000 at 12% from April 2024, a month after the test's clock says today is, over `years`. */
async function fillLoan(page: Page, years: string): Promise<void> {
  // Expects the calculators list to be on screen and leaves the filled form open with CALCULATE
  // not yet tapped, so that a caller can start waiting for the request first.
  await openCalculator(page, 'Loan');
  const form = shownPage(page).locator('loan-input');
  await form.getByRole('spinbutton', { name: 'Loan Amount ($)' }).fill('10000');
  await form.getByRole('spinbutton', { name: 'Loan APR (%)' }).fill('12');
  await form.getByRole('spinbutton', { name: 'Repayment Period (Years)' }).fill(years);
  // April is picked without naming a year, so 'Apr 2024' below depends on the clock set in
  // beforeEach.
  await chooseMonth(page, form.locator('app-calculator-date'), 'April');
  await expect(form.locator('.calculator-date-value')).toHaveText('Apr 2024');
}

test.describe('the Australian loan', () => {
  test.beforeEach(async ({ page }) => {
    // The clock is installed before a test opens the app, so the app starts on 10 March 2024
    // whatever day the tests run.
    await page.clock.install({ time: new Date('2024-03-10T10:00:00') });
  });

  test('is calculated and its schedule opened in dollars', async ({ page, context }) => {
    const errors = watchPageErrors(page);
    await openAustralianCalculators(page, context);
    await fillLoan(page, '1');
    const sent = nextCalculation(page);
    await shownPage(page).getByRole('button', { name: 'CALCULATE' }).click();
    expect((await sent).variables).toEqual({ loan_amount: '10000', loan_period: '1', loan_apr: '12', loan_start: 'Apr 2024' });

    const card = shownPage(page).locator('loan-result');
    // 12% a year is 1% a month, and twelve equal payments on 10,000 come to about 888.488 each.
    // The total is taken from the unrounded payment: 10,661.85, where twelve times 888.49 would
    // give 10,661.88. Interest is the total less 10,000.
    expect(await shownValues(card, ['monthlyRepayment', 'totalRepayment', 'totalInterest'])).toEqual({
      monthlyRepayment: '$888.49', totalRepayment: '$10,661.85', totalInterest: '$661.85',
    });
    await card.getByRole('button', { name: 'Amortisation Schedule' }).click();
    await expect(page).toHaveURL(/\/calculators\/calculator-amortisation$/);
    const firstRow = shownPage(page).locator('.schedule-viewport [role="row"]').first().locator('[role="cell"]');
    // First month: 1% of 10,000.00 is 100.00 interest, the remaining 788.49 of the payment goes to
    // principal, and 9,211.51 is left. The schedule writes amounts without thousands separators,
    // unlike the result card.
    await expect(firstRow).toHaveText(['Apr/24', '$10000.00', '$788.49', '$100.00', '$9211.51']);
    expect(errors).toEqual([]);
  });

  test('with a 0-year term gives no schedule to open', async ({ page, context }) => {
    await openAustralianCalculators(page, context);
    // A term of 0 is accepted by the form and still gives a result card, but there are no months
    // to list, so the schedule button is shown disabled.
    await fillLoan(page, '0');
    await shownPage(page).getByRole('button', { name: 'CALCULATE' }).click();
    const card = shownPage(page).locator('loan-result');
    await expect(card.locator('ion-card-title')).toHaveText('Loan Results');
    await expect(card.getByRole('button', { name: 'Amortisation Schedule' })).toBeDisabled();
  });
});
