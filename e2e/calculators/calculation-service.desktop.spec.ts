import { expect, test } from '@playwright/test';

const calculate = '/calc/live/calculate';
const body = (type: string, variables: Record<string, unknown>, region = 'gb') => ({ data: { variables, type, region, dataSet: '' } });

test.describe('the stand-in calculation service', () => {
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
      expect(await reply.json()).toEqual(figures);
    });
  }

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
  ] as const) {
    test(label, async ({ request }) => {
      const reply = await request.post(calculate, body(type, variables));
      expect(reply.status()).toBe(200);
      const figures_ = (await reply.json()) as Record<string, unknown>;
      if (fields) expect(Object.keys(figures_)).toEqual(fields);
      expect(figures_).toMatchObject(figures);
    });
  }

  for (const [label, data, status] of [
    ['an unknown calculator type', body('NoSuchCalculator', {}), 400],
    ['a body lacking a variable of the row', body('Vat', { amount: '1', vat_percentage: '20' }), 400],
    ['a variable the row does not name', body('Vat', { amount: '1', vat_percentage: '20', add_vat: 'true', country: 'england' }), 400],
    ['the variables in another order', body('Vat', { vat_percentage: '20', amount: '1', add_vat: 'true' }), 400],
    ['a region the type is not calculated for', body('Vat', { amount: '1', vat_percentage: '20', add_vat: 'true' }, 'ie'), 400],
    ['a body without variables', { data: { type: 'Vat', region: 'gb', dataSet: '' } }, 400],
    ['inputs that cannot be calculated', body('Vat', { amount: '', vat_percentage: '20', add_vat: 'true' }), 422],
    ['a rate above 100', body('Vat', { amount: '10', vat_percentage: '101', add_vat: 'true' }), 422],
    ['a tax year the calculator does not know', body('Incorporate', { profit: '1', partners: '1', year: '2031' }), 422],
  ] as const) {
    test(`refuses ${label}`, async ({ request }) => {
      expect((await request.post(calculate, data)).status()).toBe(status);
    });
  }
});
