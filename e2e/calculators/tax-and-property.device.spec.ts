/*
 * Works the capital gains and stamp duty calculators from form to result card and compares the tax
 * with fixed figures. Capital gains takes its input in two parts, the yearly amounts and a list of
 * disposals on a separate segment, and addDisposal fills one entry of that list at a time. The
 * final check reads the app's own state, to show that a deleted disposal is gone from the input as
 * well as from the screen.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { appState, watchPageErrors } from '../support/app';
import { calculate, chooseIn, chooseRegion, fillAmount, openCalculator, openCalculatorsFromTile, pickCalculatorDay, shownValues } from '../support/calculators';
import { shownPage } from '../support/menu';

async function addDisposal(page: Page, form: Locator, name: string, day: number, type: string, proceeds: string, price: string, costs: string): Promise<void> {
  await form.getByRole('button', { name: 'Add a new disposal' }).click();
  await form.getByRole('textbox', { name: 'Asset Name' }).fill(name);
  await pickCalculatorDay(page, form.locator('app-calculator-date'), day);
  await fillAmount(form, 'Type of Disposal (1, 2 or 3)', type);
  await fillAmount(form, 'Proceeds', proceeds);
  await fillAmount(form, 'Purchase Price', price);
  await fillAmount(form, 'Other Costs', costs);
  // The exact match matters, because 'Add' alone would also match 'Add a new disposal'.
  await form.getByRole('button', { name: 'Add', exact: true }).click();
  // Waiting for the new card means the entry is stored before the caller adds another or counts
  // the cards.
  await expect(form.locator('.disposal-card ion-card-title').filter({ hasText: name })).toBeVisible();
}

test('capital gains on two disposals, one removed before sending, shows its card', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openCalculatorsFromTile(page);
  const form = await openCalculator(page, 'Capital Gains Tax', 'capital-gains-tax-input');
  await chooseIn(page, form, 'Tax Year:', '2020/21');
  await fillAmount(form, 'Other income after allowances in year', '30000');
  await fillAmount(form, 'Capital losses brought forward', '1000');
  // The amounts alone are not enough: with no disposal entered there is nothing to tax, and the
  // button stays disabled.
  await expect(shownPage(page).getByRole('button', { name: 'CALCULATE' })).toBeDisabled();

  await form.locator('ion-segment-button[value="assets"]').click();
  await addDisposal(page, form, 'Shares', 15, '2', '12000', '4000', '150');
  await addDisposal(page, form, 'Buy to let', 20, '3', '210000', '150000', '3500');
  await expect(form.locator('.disposal-card')).toHaveCount(2);
  // The card is found by its text, so the asset names in this test must not contain one another.
  await form.locator('.disposal-card').filter({ hasText: 'Shares' }).getByRole('button', { name: 'Delete' }).click();
  await expect(form.locator('.disposal-card')).toHaveCount(1);

  const card = await calculate(page, 'capital-gains-tax-result');
  // The gain is 210,000 - 150,000 - 3,500 = 56,500; the deleted shares would have added 7,850.
  // Taking off the 12,300 exemption and 1,000 of losses leaves 43,200. Other income of 30,000
  // leaves 7,500 of the 37,500 basic band, taxed at 18% = 1,350, and the remaining 35,700 at 28% =
  // 9,996, together 11,346.
  expect(await shownValues(card, ['totalGains', 'annualExemptionUtilised', 'lossesRelieved', 'cgtBasicNoResidential', 'cgtHigherNoResidential', 'totalCgtDue'])).toEqual({
    totalGains: '£56,500.00', annualExemptionUtilised: '£12,300.00', lossesRelieved: '£1,000.00',
    cgtBasicNoResidential: '£7,500.00', cgtHigherNoResidential: '£35,700.00', totalCgtDue: '£11,346.00',
  });

  // The one disposal sent is the one kept.
  const state = await appState<{ calculators: { calculator: { input: { assetArray: string } } } }>(page);
  // The disposals are held as one JSON string, so it has to be parsed before the names can be
  // compared.
  expect((JSON.parse(state.calculators.calculator.input.assetArray) as { name: string }[]).map((a) => a.name)).toEqual(['Buy to let']);
  expect(errors).toEqual([]);
});

test('a Scotland stamp duty calculation asks no country and shows the tax', async ({ page }) => {
  await openCalculatorsFromTile(page);
  await chooseRegion(page, 'Scotland');
  const form = await openCalculator(page, 'Stamp Duty', 'stamp-duty-input');
  // The one choice on this form is the purchase type; a second select would mean that the country
  // was being asked after all.
  await expect(form.locator('app-calculator-select')).toHaveCount(1);
  await fillAmount(form, 'Purchase Price (£)', '300000');
  await chooseIn(page, form, 'Purchase Type', 'Residential');
  const card = await calculate(page, 'stamp-duty-result');
  await expect(card.locator('ion-card-title')).toHaveText('Stamp Duty Results');
  // Nothing is due up to 145,000, then 2% of the next 105,000 is 2,100 and 5% of the last 50,000
  // is 2,500.
  await expect(card.locator('#stampDuty')).toHaveText('£4,600.00');
});
