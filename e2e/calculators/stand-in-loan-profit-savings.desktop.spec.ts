/*
 * Posts straight to the calculation endpoint, with no browser page, and checks both the figures it
 * returns and the input it refuses. The tables of cases are turned into tests while the file
 * loads, so a new case is a new row with a label of its own, since Playwright rejects duplicate
 * titles in a file. The sample inputs are shared between rows, which spread them into a new object
 * when one value must differ.
 */
import { expect, test } from '@playwright/test';

const calculate = '/calc/live/calculate';
/**
 * The calculator type and the region are sent separately, so a row has to name a matching pair
 * such as ZarLoan and za. Numbers that a client types are strings in the variables.
 */
const body = (type: string, region: string, variables: Record<string, unknown>) => ({ data: { variables, type, region, dataSet: '' } });

const loan = { loan_amount: '10000', loan_period: '1', loan_apr: '12', loan_start: 'Mar 2024' };
const savings = { initial_savings_amount: '1000', monthly_deposit: '100', average_annual_interest: '5', average_annual_inflation: '2', number_of_years: '10' };
const profit = {
  sales: '100000', cost: '40000', wages: '20000', admin: '15000', other: '1000',
  perc_admin: '20', perc_volume: '10', perc_prices: '5', perc_volume_prices: '10', perc_prices_increase: '10', perc_prices_decrease: '0',
};

test.describe('the stand-in calculation service for loans, profits and savings', () => {
  // At 12% the monthly rate is 1%, so 10,000 over 12 months costs 888.49 a month. The total of
  // 10,661.85 comes from the unrounded payment; 12 times 888.49 would be 10,661.88. At 0% the
  // usual repayment formula would divide zero by zero, hence the row for equal parts. New
  // Zealand's 12% nominal compounds monthly: 1.01 to the twelfth power is 1.1268, or 12.68%.
  for (const [label, type, region, variables, figures] of [
    ['repays an England loan at 12%', 'Loan', 'gb', loan, { monthly_repayment: '£888.49', total_repayment: '£10,661.85', total_interest: '£661.85' }],
    ['repays a South African loan at 0% in equal parts', 'ZarLoan', 'za', { ...loan, loan_apr: '0' }, { monthly_repayment: 'R833.33', total_repayment: 'R10,000.00', total_interest: 'R0.00' }],
    ['converts both rates for New Zealand', 'NZApr', 'nz', { nominal: '12', apr: '12.68' }, { nominal_to_apr: '12.68%', apr_to_nominal: '12%' }],
    ['works out a Canadian mortgage', 'CadMortgage', 'ca', { mortgage_amount: '200000', repayment_period: '25', interest_rate: '5' }, { monthly_interest: '$833.33', monthly_repayment: '$1,169.18' }],
    ['grows Irish savings at the fixed rate of return', 'ROISavings', 'ie', { ...savings, rate_of_return: 4 },
      { total_savings_value: '€17,175.24', in_todays_money: '€14,089.68', capital_investment: '€17,175.24', annual_income: '€687.01' }],
    ['grows England savings, which send no rate of return', 'Savings', 'gb', savings,
      { total_savings_value: '£17,175.24', in_todays_money: '£14,089.68', capital_investment: '£17,175.24', annual_income: '£687.01' }],
  ] as const) {
    test(label, async ({ request }) => {
      const reply = await request.post(calculate, body(type, region, variables));
      expect(reply.status()).toBe(200);
      expect(await reply.json()).toEqual(figures);
    });
  }

  test('writes Ireland\'s profit money with the euro entity and New Zealand\'s with the dollar one, and gives the percentages back', async ({ request }) => {
    const irish = await (await request.post(calculate, body('ROIProfit', 'ie', profit))).json();
    // The amounts are HTML text with an entity for the currency sign, but the percentages come
    // back as numbers: '20' returns as 20, and '0' as 0 rather than being dropped. 20% of the
    // 15,000 admin costs is 3,000.
    expect(irish).toMatchObject({ gross_profit: '&euro;40,000.00', perc_admin_res: '&euro;3,000.00', adminCosts: 20, decreasingPricesSameProfit: 0 });
    const kiwi = await (await request.post(calculate, body('NZProfit', 'nz', profit))).json();
    expect(kiwi).toMatchObject({ net_profit: '&dollar;26,000.00', perc_prices_res: '&dollar;5,000.00' });
  });

  // In these rows 400 answers a request of the wrong shape: a variable missing, one too many, or a
  // number where a string belongs. 422 answers a well-formed request whose value is not accepted,
  // such as 101% or half a year.
  for (const [label, data, status] of [
    ['Irish savings without the rate of return', body('ROISavings', 'ie', savings), 400],
    ['England savings with a rate of return', body('Savings', 'gb', { ...savings, rate_of_return: 4 }), 400],
    ['a loan start that is no month and year', body('UsaLoan', 'us', { ...loan, loan_start: '2024-03' }), 422],
    ['a loan over half a year', body('CadLoan', 'ca', { ...loan, loan_period: '0.5' }), 422],
    ['a mortgage at 101%', body('UsaMortgage', 'us', { mortgage_amount: '1', repayment_period: '1', interest_rate: '101' }), 422],
    ['a profit percentage sent as a number', body('Profit', 'gb', { ...profit, perc_admin: 10 }), 400],
  ] as const) {
    test(`refuses ${label}`, async ({ request }) => {
      expect((await request.post(calculate, data)).status()).toBe(status);
    });
  }
});
