/*
 * Checks that tapping Done on an untouched date wheel takes the date on display, for a month wheel
 * and a year wheel. Each case supplies the calculator, a function that readies its form, the text
 * the field should show and the variable that should be sent. One loop turns the cases into tests:
 * prepare the form, accept the date, then calculate and compare the request. The clock is fixed
 * first because the expected dates depend on today.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { nextCalculation, openCalculator, openCalculatorsFromTile } from '../support/calculators';
import { shownPage } from '../support/menu';

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-10T10:00:00') });
});

/** Opens the date field and taps Done at once, the wheel left where it opened. */
async function doneWithoutTurning(page: Page, field: Locator): Promise<void> {
  await field.locator('ion-item').click();
  const picker = page.locator('ion-modal.calculator-date-modal ion-datetime');
  // Done has to wait until the picker is ready and an option is active; tapped sooner, the test
  // would not be about the date the wheel shows.
  await expect(picker).toHaveClass(/datetime-ready/);
  await expect(picker.locator('ion-picker-column-option.option-active').first()).toBeVisible();
  await page.locator('ion-modal.calculator-date-modal').getByRole('button', { name: 'Done' }).click();
  // Waiting for the wheel to go keeps the modal from covering the form when the caller carries on.
  await expect(picker).toBeHidden();
}

/**
 * shown is the text in the field and sent the variables to look for in the request. With today in
 * March 2024 the month wheel opens on Mar 2024, while the year wheel ends earlier and so opens on
 * its last year, 2018.
 */
const cases = [
  {
    what: 'a month wheel (the loan\'s start, in its window around today)',
    calculator: 'Loan',
    form: 'loan-input',
    // The other loan fields are filled in so that the date is the one thing left before CALCULATE
    // can be enabled.
    fill: async (page: Page, form: Locator) => {
      await form.getByRole('spinbutton', { name: 'Loan Amount (£)' }).fill('10000');
      await form.getByRole('spinbutton', { name: 'Loan APR (%)' }).fill('12');
      await form.getByRole('spinbutton', { name: 'Repayment Period (Years)' }).fill('1');
    },
    shown: 'Mar 2024',
    sent: { loan_start: 'Mar 2024' },
  },
  {
    what: 'a year wheel (inflation since a year, its last year the nearest to today)',
    calculator: 'Inflation',
    form: 'inflation-input',
    // Inflation starts on a menu, so a question has to be chosen before there is a date field to
    // open.
    fill: async (page: Page, form: Locator) => {
      await form.getByRole('button', { name: 'Total Inflation Since' }).click();
    },
    shown: '2018',
    sent: { total_inflation_year: '2018' },
  },
];

for (const c of cases) {
  test(`Done on ${c.what} takes the date the wheel shows`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await openCalculatorsFromTile(page);
    const form = await openCalculator(page, c.calculator, c.form);
    await c.fill(page, form);
    const field = form.locator('app-calculator-date').first();
    await doneWithoutTurning(page, field);

    await expect(field.locator('.calculator-date-value')).toHaveText(c.shown);
    // An untouched wheel must not leave the field counted as empty, which would show this message
    // and keep CALCULATE disabled.
    await expect(form.getByText('You must select a date')).toHaveCount(0);
    const calculate = shownPage(page).getByRole('button', { name: 'CALCULATE' });
    await expect(calculate).toBeEnabled();
    const sent = nextCalculation(page);
    await calculate.click();
    const variables = (await sent).variables as Record<string, unknown>;
    // Just the case's own variables are compared, and as text, so a year sent as a number or as a
    // string would both pass.
    for (const [name, value] of Object.entries(c.sent)) expect(String(variables[name])).toBe(value);
    expect(errors).toEqual([]);
  });
}
