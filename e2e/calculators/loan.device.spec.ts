/*
 * Calculates the same one-year loan for an England and a US client and opens its month-by-month
 * schedule. calculateLoan fills the form that is already open and ends on the results page, and
 * scheduleRow then reads single rows of the schedule. The England test goes on to export the
 * schedule and inspects the e-mailed file down to its line breaks and byte size. The US test looks
 * at the currency sign and spelling instead. Both need the fixed clock for the schedule to start
 * in April 2024.
 */
import { expect, Page, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { chooseMonth, firmInRegion, openCalculator, openCalculatorsFromTile, shownValues } from '../support/calculators';
import { mailboxMessages } from '../support/mailbox';
import { shownPage } from '../support/menu';

/**
 * Names of the result card figures to read, shared so that both regions are compared on the same
 * three.
 */
const FIGURES = ['monthlyRepayment', 'totalRepayment', 'totalInterest'];

/** £10,000 at 12% over a year from April 2024, a month after the test's clock says today is. */
async function calculateLoan(page: Page, amountLabel: string): Promise<void> {
  // The caller opens the Loan calculator first. The amount's label is passed in because it
  // contains the currency sign, which differs by region.
  const form = shownPage(page).locator('loan-input');
  await form.getByRole('spinbutton', { name: amountLabel }).fill('10000');
  await form.getByRole('spinbutton', { name: 'Loan APR (%)' }).fill('12');
  await form.getByRole('spinbutton', { name: 'Repayment Period (Years)' }).fill('1');
  // With the three numbers in and no start date, the button must still be disabled; the date is
  // what completes the form.
  await expect(shownPage(page).getByRole('button', { name: 'CALCULATE' })).toBeDisabled();
  await chooseMonth(page, form.locator('app-calculator-date'), 'April');
  await expect(form.locator('.calculator-date-value')).toHaveText('Apr 2024');
  await shownPage(page).getByRole('button', { name: 'CALCULATE' }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText('Your Results');
}

/**
 * The index counts from 0 within the scrolling part, and the headings are matched separately, so 0
 * is the first month and 11 the last of a one-year loan.
 */
const scheduleRow = (page: Page, index: number) =>
  shownPage(page).locator('.schedule-viewport [role="row"]').nth(index).locator('[role="cell"]');

test.beforeEach(async ({ page }) => {
  // Set before the app opens, so that picking April gives Apr 2024 and the last row falls in Mar
  // 2025.
  await page.clock.install({ time: new Date('2024-03-10T10:00:00') });
});

test('an England loan is calculated from the Calculators tile, its schedule opened and e-mailed as a CSV file', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openCalculatorsFromTile(page);
  await openCalculator(page, 'Loan');
  await calculateLoan(page, 'Loan Amount (£)');

  const card = shownPage(page).locator('loan-result');
  // The monthly payment is rounded for display, and the total is not built from that rounded
  // figure: 888.49 times 12 would be 10,661.88, three pence more than shown.
  expect(await shownValues(card, FIGURES)).toEqual({ monthlyRepayment: '£888.49', totalRepayment: '£10,661.85', totalInterest: '£661.85' });
  const scheduleButton = card.getByRole('button', { name: 'Amortisation Schedule' });
  await expect(scheduleButton).toBeEnabled();
  await scheduleButton.click();

  await expect(page).toHaveURL(/\/calculators\/calculator-amortisation$/);
  await expect(shownPage(page).locator('ion-title')).toHaveText('Amortisation Schedule');
  await expect(shownPage(page).locator('.schedule-heading [role="columnheader"]')).toHaveText(['Period', 'Opening', 'Principal', 'Interest', 'Closing']);
  await expect(scheduleRow(page, 0)).toHaveText(['Apr/24', '£10000.00', '£788.49', '£100.00', '£9211.51']);
  // The last payment clears the loan: 1% of 879.69 is 8.80 interest, and 879.69 + 8.80 is the
  // usual 888.49, leaving 0.00.
  await expect(scheduleRow(page, 11)).toHaveText(['Mar/25', '£879.69', '£879.69', '£8.80', '£0.00']);

  await shownPage(page).getByRole('button', { name: 'Export Schedule' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Amortisation Export Email');
  await expect(alert).toContainText('Your export has been sent, it will be with you shortly');
  // The message may arrive a little after the notice, so the mailbox is polled. Asking for exactly
  // one message also catches an export that is sent twice.
  await expect.poll(() => mailboxMessages(page)).toHaveLength(1);
  const [message] = await mailboxMessages(page);
  expect(message.subject).toBe('Amortisation Schedule Export');
  expect(message.to).toBe('demo@harborledger.test');
  expect(message.body).toBe('Please see your Amortisation schedule export attached.');
  const [file] = message.files;
  expect(file.name).toBe('Amortisation.csv');
  // The mail app keeps the file as it was written, its byte order mark first.
  expect(file.text.startsWith('\uFEFF')).toBe(true);
  // The byte order mark is a single character in the string, so dropping one leaves the plain CSV
  // text for the checks below.
  const text = file.text.slice(1);
  // Rows are parted by a carriage return alone. A one-year loan gives 13 lines, the heading and
  // twelve months; a return after the last row would add an empty fourteenth.
  const lines = text.split('\r');
  expect(lines).toHaveLength(13);
  expect(lines[0]).toBe('Date,Opening,Principal,Interest,Closing');
  // Amounts carry no thousands separator, so no comma inside a figure can be taken for the start
  // of another column.
  expect(lines[1]).toBe('Apr/24,£10000.00,£788.49,£100.00,£9211.51');
  expect(lines[12]).toBe('Mar/25,£879.69,£879.69,£8.80,£0.00');
  // The byte order mark is three bytes ahead of the text, and each pound sign two.
  expect(file.size).toBe(3 + new TextEncoder().encode(text).length);
  // Splitting on the carriage return would leave a line feed inside the pieces, so its absence is
  // checked separately.
  expect(text).not.toContain('\n');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a US loan has its own card, and its schedule is spelt the American way', async ({ page, context }) => {
  // The region is prepared before the list opens and handed over as saved state, which is awaited
  // first because the argument is evaluated before the call.
  const list = await openCalculatorsFromTile(page, { saved: await firmInRegion(context, 'en-US') });
  await expect(list.locator('ion-select')).toHaveText(/USA/);
  await openCalculator(page, 'Loan');
  await calculateLoan(page, 'Loan Amount ($)');

  const card = shownPage(page).locator('loan-result');
  expect(await shownValues(card, FIGURES)).toEqual({ monthlyRepayment: '$888.49', totalRepayment: '$10,661.85', totalInterest: '$661.85' });
  // The British spelling must be gone, not shown beside the American one. The card is already
  // filled at this point, so the absence is not just a page still loading.
  await expect(card.getByRole('button', { name: 'Amortisation Schedule' })).toHaveCount(0);
  await card.getByRole('button', { name: 'Amortization Schedule' }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText('Amortization Schedule');
  // The same loan gives the same figures as in England; the currency sign is what differs in the
  // row.
  await expect(scheduleRow(page, 0)).toHaveText(['Apr/24', '$10000.00', '$788.49', '$100.00', '$9211.51']);
});
