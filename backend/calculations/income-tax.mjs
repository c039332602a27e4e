/*
 * Works out a self-employed person's tax and National Insurance from income given per week, month
 * or year. The income is first scaled to a year, because the bands and thresholds are yearly; year
 * does the sums on plain numbers, and incomeTax divides and formats them.
 */
import { amountsOf, classFour, classTwo, ENGLAND_BANDS, incomeTaxOn, money, PERIODS, personalAllowance, SCOTLAND_BANDS } from './figures.mjs';

const PERIOD_NAMES = { weekly: 'Weekly', monthly: 'Monthly', annually: 'Annual' };

/** A self-employed year: the allowance, the taxable part, both classes of National Insurance and the tax. */
function year(profit, bands, previous) {
  // The flag picks the starting allowance, and the taper follows: 110,000 leaves 7,500 or 7,570.
  const allowance = personalAllowance(profit, previous ? 12_500 : 12_570);
  const tax = incomeTaxOn(profit, allowance, bands);
  const two = classTwo(profit);
  const four = classFour(profit);
  const deductions = tax + two + four;
  // total_tax holds the taxable income, while tax_paid holds the tax. The keys become reply names,
  // so they must match summary below.
  return { gross_income: profit, tax_free: allowance, total_tax: Math.max(0, profit - allowance), national_insurance: two, class_four: four, tax_paid: tax, take_home: profit - deductions, total_deductions: deductions };
}

function incomeTax(variables, bands, scotland) {
  const figures = amountsOf(variables, ['income']);
  const periods = PERIODS[variables.pay_frequency];
  if (!figures || !periods || (variables.year !== 'prev' && variables.year !== 'current')) return undefined;
  const annual = year(figures.income * periods, bands, variables.year === 'prev');
  // For 3,000 a month in the current year, the yearly tax is 23,430 × 0.2 = 4,686, shown as
  // 390.50.
  const out = Object.fromEntries(Object.entries(annual).map(([field, n]) => [`summary_${field}`, money(n / periods)]));
  const title = `${PERIOD_NAMES[variables.pay_frequency]} Summary`;
  if (!scotland) return { ...out, period_summary: title };
  // The Scottish reply also carries the yearly figures under the plain names, beside the
  // per-period ones with the prefix.
  return { ...out, ...Object.fromEntries(Object.entries(annual).map(([field, n]) => [field, money(n)])), incometax_breakdown_title: title };
}

const variables = { pay_frequency: 'held', year: 'held', income: 'held' };
const summary = ['gross_income', 'tax_free', 'total_tax', 'national_insurance', 'class_four', 'tax_paid', 'take_home', 'total_deductions'];

export default [
  {
    type: 'IncomeTax', region: 'gb', variables,
    reply: [...summary.map((f) => `summary_${f}`), 'period_summary'],
    figures: (v) => incomeTax(v, ENGLAND_BANDS, false),
  },
  {
    type: 'ScoIncomeTax', region: 'gb', variables,
    reply: [...summary.map((f) => `summary_${f}`), ...summary, 'incometax_breakdown_title'],
    figures: (v) => incomeTax(v, SCOTLAND_BANDS, true),
  },
];
