/*
 * Sets three ways of drawing the same profit side by side, and gives the taxes, take-home pay and
 * tax share of each. Each route starts from the full profit and subtracts its own taxes, so the
 * results can be compared directly. The income tax bands are passed in and affect the director and
 * sole trader routes, not the dividend one.
 */
import {
  amountsOf, classFour, classTwo, CORPORATION_TAX_RATE, DIRECTOR_SALARY, dividendTax, employeeNi, employerNi, ENGLAND_BANDS,
  incomeTaxOn, money, percent, personalAllowance, SCOTLAND_BANDS,
} from './figures.mjs';

/**
 * A profit of 0 gives 0% and not a division by zero.
 */
const share = (tax, profit) => percent(profit > 0 ? (tax / profit) * 100 : 0);

/** All of a company's profit drawn three ways: a small salary and dividends, all as salary, or as a sole trader. */
function comparison(variables, bands) {
  const figures = amountsOf(variables, ['profit']);
  if (!figures || !['2017', '2018', '2019', '2020'].includes(String(variables.year))) return undefined;
  const profit = figures.profit;

  // A profit below the usual salary is all paid as salary, leaving no dividends.
  const salary = Math.min(DIRECTOR_SALARY, profit);
  const preTax = profit - salary;
  const corporation = preTax * CORPORATION_TAX_RATE;
  const net = preTax - corporation;
  // The salary leaves 3,712 of the allowance, which with the 2,000 dividend allowance frees 5,712.
  // For a profit of 50,000 the net is 33,381.72 and this tax 2,075.23, or 9,905.51 with
  // corporation tax.
  const onDividend = dividendTax(net, salary);
  const dividendTaxes = corporation + onDividend;

  // The whole profit as a salary, the employer's National Insurance coming out of it.
  const gross = profit <= DIRECTOR_SALARY ? profit : (profit + 0.138 * DIRECTOR_SALARY) / 1.138;
  // Gross and this charge together make up the profit again: 50,000 splits into 45,002.41 and
  // 4,997.59. If the rate or threshold in employerNi changes, the formula above must follow.
  const directorEmployer = employerNi(gross);
  const directorEmployee = employeeNi(gross);
  const directorAllowance = personalAllowance(gross);
  const directorTax = incomeTaxOn(gross, directorAllowance, bands);
  const directorTaxes = directorEmployer + directorEmployee + directorTax;

  const soleAllowance = personalAllowance(profit);
  const two = classTwo(profit);
  const four = classFour(profit);
  const soleTax = incomeTaxOn(profit, soleAllowance, bands);
  // For a profit of 50,000 with England's bands this is 158.60 + 3,645 + 7,500 = 11,303.60.
  const soleTaxes = two + four + soleTax;

  return {
    'dividend-basic_salary': money(salary), 'dividend-employer_nic': money(employerNi(salary)), 'dividend-employee_nic': money(employeeNi(salary)),
    'dividend-pre_tax_profit': money(preTax), 'dividend-corporation_tax': money(corporation), 'dividend-net_profit': money(net),
    'dividend-tax_on_dividend': money(onDividend), 'dividend-take_home_pay': money(profit - dividendTaxes),
    'dividend-total_taxation': money(dividendTaxes), 'dividend-tax_percent': share(dividendTaxes, profit),
    'director-tax_free': money(directorAllowance), 'director-employer_nic': money(directorEmployer), 'director-employee_nic': money(directorEmployee),
    'director-income_tax': money(directorTax), 'director-take_home_pay': money(profit - directorTaxes),
    'director-total_taxation': money(directorTaxes), 'director-tax_percent': share(directorTaxes, profit),
    'sole_trader-tax_free': money(soleAllowance), 'sole_trader-self_employed_nic': money(two), 'sole_trader-class_four_nic': money(four),
    'sole_trader-income_tax': money(soleTax), 'sole_trader-take_home_pay': money(profit - soleTaxes),
    'sole_trader-total_taxation': money(soleTaxes), 'sole_trader-tax_percent': share(soleTaxes, profit),
  };
}

const variables = { profit: 'held', year: 'held' };
/**
 * These names must match the keys built in comparison, where the prefix tells the route.
 */
const reply = [
  'dividend-basic_salary', 'dividend-employer_nic', 'dividend-employee_nic', 'dividend-pre_tax_profit', 'dividend-corporation_tax',
  'dividend-net_profit', 'dividend-tax_on_dividend', 'dividend-take_home_pay', 'dividend-total_taxation', 'dividend-tax_percent',
  'director-tax_free', 'director-employer_nic', 'director-employee_nic', 'director-income_tax', 'director-take_home_pay',
  'director-total_taxation', 'director-tax_percent', 'sole_trader-tax_free', 'sole_trader-self_employed_nic',
  'sole_trader-class_four_nic', 'sole_trader-income_tax', 'sole_trader-take_home_pay', 'sole_trader-total_taxation',
  'sole_trader-tax_percent',
];

export default [
  { type: 'DividendSalary', region: 'gb', variables, reply, figures: (v) => comparison(v, ENGLAND_BANDS) },
  { type: 'ScoDividendSalary', region: 'gb', variables, reply, figures: (v) => comparison(v, SCOTLAND_BANDS) },
];
