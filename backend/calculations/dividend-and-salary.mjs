/*
 * Taxes a salary and dividends together and reports what is left. National Insurance looks at the
 * salary alone, while the personal allowance depends on both incomes.
 */
import { amountsOf, dividendTax, employeeNi, ENGLAND_BANDS, incomeTaxOn, money, personalAllowance } from './figures.mjs';

/** Tax and National Insurance on a salary with dividends on top. */
function salaryAndDividends(variables) {
  const figures = amountsOf(variables, ['salary', 'dividends']);
  if (!figures) return undefined;
  const { salary, dividends } = figures;
  // The allowance tapers on the combined income: 60,000 salary with 50,000 dividends leaves 7,500.
  // The dividend tax below must get the same figure.
  const onSalary = incomeTaxOn(salary, personalAllowance(salary + dividends), ENGLAND_BANDS);
  const nic = employeeNi(salary);
  const onDividends = dividendTax(dividends, salary, personalAllowance(salary + dividends));
  const total = onSalary + nic + onDividends;
  return {
    total_income: money(salary + dividends), tax_on_salary: money(onSalary), employees_nic: money(nic), extra_tax: money(onDividends),
    total_tax_nic: money(total), total_take_home_amount: money(salary + dividends - total),
  };
}

export default [
  {
    type: 'DividendAndSalary', region: 'gb', variables: { salary: 'held', dividends: 'held' },
    reply: ['total_income', 'tax_on_salary', 'employees_nic', 'extra_tax', 'total_tax_nic', 'total_take_home_amount'],
    figures: salaryAndDividends,
  },
];
