import { expect, test } from '@playwright/test';

const calculate = '/calc/live/calculate';
/**
 * Twelve variables that are sent empty beside the list of disposals, among them one literally
 * named 'undefined'. It is spread between losses and assets, and that place should be kept: the
 * refusal table shows that the order of variables can matter to the service.
 */
const cgtEmpty = Object.fromEntries(
  ['disposal_asset_name', 'disposal_date', 'disposal_type', 'disposal_proceeds', 'disposal_purchase_price', 'disposal_other_costs',
    'disposal_asset_name[]', 'disposal_type[]', 'disposal_proceeds[]', 'disposal_purchase_price[]', 'disposal_other_costs[]', 'undefined'].map((k) => [k, '']),
);
/**
 * Returns the options for request.post, where data is what gets sent as JSON. The service
 * therefore receives variables, type, region and dataSet at the top level, with no data wrapper.
 */
const body = (type: string, variables: Record<string, unknown>, region = 'gb') => ({ data: { variables, type, region, dataSet: '' } });

test.describe('the stand-in calculation service', () => {
  // Adding 20% to 1,200 gives 240 VAT and 1,440 in total. Taking it out treats 1,200 as the total:
  // 1,200 / 1.2 is 1,000, so the VAT is 200. The rate is sent once as a number and otherwise as
  // text, and both must work.
  for (const [label, type, variables, figures] of [
    ['adds England VAT', 'Vat', { amount: '1200', vat_percentage: 20, add_vat: 'true' },
      { initial_amount: '£1,200.00', vat_percent: '20%', vat_amount: '£240.00', final_total: '£1,440.00' }],
    ['takes Scotland VAT out, under its own rate field', 'ScoVat', { amount: '1200', vat_percentage: '20', add_vat: 'false' },
      { initial_amount: '£1,200.00', vat_perc: '20%', vat_amount: '£200.00', final_total: '£1,000.00' }],
    ['works at a rate of 0', 'Vat', { amount: '0', vat_percentage: '0', add_vat: 'true' },
      { initial_amount: '£0.00', vat_percent: '0%', vat_amount: '£0.00', final_total: '£0.00' }],
  ] as const) {
    test(label, async ({ request }) => {
      const reply = await request.post(calculate, body(type, variables));
      expect(reply.status()).toBe(200);
      // The whole reply is compared, so a rate under the wrong name fails: England uses
      // vat_percent and Scotland vat_perc.
      expect(await reply.json()).toEqual(figures);
    });
  }

  // fields lists the complete reply in order, or is undefined where just some figures matter.
  // Examples: a yearly 30,000 paid monthly gives 2,500.00; corporation tax of 230,000 less 3,750
  // relief leaves 226,250; an estate of 520,000 is below the 650,000 allowance, so no tax is due;
  // the flat's gain is 210,000 - 150,000 - 3,500 = 56,500. Scotland's duty on 300,000 is 2% of the
  // 105,000 above 145,000 plus 5% of the 50,000 above 250,000, or 4,600.
  for (const [label, type, variables, fields, figures] of [
    ['gives a monthly payslip its year too', 'PayslipCalculator', { gross_pay: '30000', pay_frequency: 'monthly', tax_code_amount: '1250', tax_code_letter: 'l' },
      ['total_income', 'tax_payable', 'employee_ni', 'employer_ni', 'take_home_pay', 'employer_cost', 'annual_total_income', 'annual_tax_payable',
        'annual_employee_ni', 'annual_employer_ni', 'annual_take_home_pay', 'annual_employer_cost'],
      { total_income: '£2,500.00', annual_take_home_pay: '£24,040.00' }],
    ['gives a yearly payslip no second year', 'ScoPayslipCalculator', { gross_pay: '30000', pay_frequency: 'annually', tax_code_amount: '1250', tax_code_letter: 'nt' },
      ['total_income', 'tax_payable', 'employee_ni', 'employer_ni', 'take_home_pay', 'employer_cost'], { tax_payable: '£0.00' }],
    ['titles England\'s income tax by its period', 'IncomeTax', { pay_frequency: 'weekly', year: 'prev', income: '500' },
      ['summary_gross_income', 'summary_tax_free', 'summary_total_tax', 'summary_national_insurance', 'summary_class_four', 'summary_tax_paid',
        'summary_take_home', 'summary_total_deductions', 'period_summary'], { summary_gross_income: '£500.00', period_summary: 'Weekly Summary' }],
    ['joins Dividend vs Salary\'s columns and figures with a hyphen', 'DividendSalary', { profit: '0', year: '2017' },
      undefined, { 'dividend-basic_salary': '£0.00', 'sole_trader-tax_percent': '0%' }],
    ['words what incorporating saves', 'ScoIncorporate', { profit: '60000', partners: '2', year: '2020' },
      ['limited_tax', 'limited_takings', 'non_limited_tax', 'non_limited_takings', 'savings'], {}],
    ['takes a contractor\'s daily rate when given', 'Contractor', { hourly_rate: '0', hours_per_day: '0', daily_rate: '450', days_per_week: '5',
      statutory_holidays: '8', additional_holidays: '20', daily_tax_deductible: '15', year: '2020' },
      ['monthly_invoice', 'annual_invoice', 'take_home_percentage', 'tax_percentage', 'salary', 'pa_after_restriction'], { salary: '£8,788.00' }],
    ['works out corporation tax with marginal relief before 2015/16', 'CorporationTax', { company_profits: '1000000', tax_year: '2013/14' },
      ['tax', 'marginal_relief', 'tax_payable', 'profit_after_tax'], { tax: '£230,000.00', marginal_relief: '£3,750.00', tax_payable: '£226,250.00' }],
    ['asks Scotland\'s inheritance tax about marriage', 'ScoInheritance', { house: '500000', cash: '20000', investments: '0', other_assets: '0',
      life_insurance: '0', married: 'yes', mortgage: '0', loans_overdrafts: '0', credit_cards: '0', other_liabilities: '0' },
      undefined, { tax_free_allowance: '£650,000.00', tax_bill: '£0.00' }],
    ['takes Scotland\'s stamp duty price as text', 'ScoStampDuty', { purchase_price: '300000', purchase_type: 'residential' }, ['stamp_duty'], { stamp_duty: '£4,600.00' }],
    ['adds private fuel to a petrol car\'s benefit', 'CompanyCar', { registration_pre_april: 'false', range: 0, list_price: '32000', employee_contribution: '2000',
      private_use: '0', co2_emissions: '120', fuel: 'petrol', employer_fuel: 'true', employee_tax_rate: '40' }, undefined, { total_car_and_fuel_benefit: '£15,260.00' }],
    ['taxes a residential gain above the basic band at 28%', 'CapitalGains', { tax_year: '2020', income: '30000', losses: '1000', ...cgtEmpty,
      assets: [{ name: 'Flat', date: '2021-01-20', type: '3', proceeds: '210000', purchase_price: '150000', other_costs: '3500', trueorfalse: false }] },
      undefined, { total_chargeable_gains: '£56,500.00', total_cgt_due: '£11,346.00' }],
  ] as const) {
    test(label, async ({ request }) => {
      const reply = await request.post(calculate, body(type, variables));
      expect(reply.status()).toBe(200);
      // The trailing underscore keeps the reply apart from figures, the expected values of the
      // row, which are still needed below.
      const figures_ = (await reply.json()) as Record<string, unknown>;
      // The key list catches what the partial match below lets through, such as annual_ fields on
      // a payslip that is already yearly. It also fixes their order.
      if (fields) expect(Object.keys(figures_)).toEqual(fields);
      // A partial match: unnamed figures may have any value. The incorporation row passes an empty
      // object, so its field names are its real check.
      expect(figures_).toMatchObject(figures);
    });
  }

  // The statuses separate two kinds of refusal. 400 is for a body of the wrong shape: an unknown
  // type, a variable missing, added or out of order, a region that does not fit, or a value of the
  // wrong kind. 422 is for a well-formed body whose values cannot be worked with. Disposals show
  // the difference: the text '[]' is not a list and gets 400, while a real but empty list gets
  // 422.
  for (const [label, data, status] of [
    ['an unknown calculator type', body('NoSuchCalculator', {}), 400],
    ['a body lacking a variable of the row', body('Vat', { amount: '1', vat_percentage: '20' }), 400],
    ['a variable the row does not name', body('Vat', { amount: '1', vat_percentage: '20', add_vat: 'true', country: 'england' }), 400],
    ['the variables in another order', body('Vat', { vat_percentage: '20', amount: '1', add_vat: 'true' }), 400],
    ['a region the type is not calculated for', body('Vat', { amount: '1', vat_percentage: '20', add_vat: 'true' }, 'ie'), 400],
    ['a body without variables', { data: { type: 'Vat', region: 'gb', dataSet: '' } }, 400],
    ['inputs that cannot be calculated', body('Vat', { amount: '', vat_percentage: '20', add_vat: 'true' }), 422],
    ['a rate above 100', body('Vat', { amount: '10', vat_percentage: '101', add_vat: 'true' }), 422],
    ['a Scotland stamp duty price sent as a number', body('ScoStampDuty', { purchase_price: 300000, purchase_type: 'residential' }), 400],
    ['capital gains without a list of disposals', body('CapitalGains', { tax_year: '2020', income: '0', losses: '0', ...cgtEmpty, assets: '[]' }), 400],
    ['capital gains with an empty list of disposals', body('CapitalGains', { tax_year: '2020', income: '0', losses: '0', ...cgtEmpty, assets: [] }), 422],
    ['a tax year the calculator does not know', body('Incorporate', { profit: '1', partners: '1', year: '2031' }), 422],
  ] as const) {
    test(`refuses ${label}`, async ({ request }) => {
      // data is already the full options object, which is why the row without variables writes its
      // own data wrapper. JSON keeps the order in which the keys were written, so the row with
      // reordered variables really is sent that way.
      expect((await request.post(calculate, data)).status()).toBe(status);
    });
  }
});
