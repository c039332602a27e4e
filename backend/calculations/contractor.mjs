/*
 * Estimates what a contractor keeps from a year's invoices. Working days and a day rate give the
 * invoiced sum, expenses come off, and the profit is split into salary and taxed dividends.
 * Percentages are measured against the invoiced sum, not the profit.
 */
import { amountsOf, CORPORATION_TAX_RATE, DIRECTOR_SALARY, dividendTax, money, percent, personalAllowance } from './figures.mjs';

const NAMES = ['hourly_rate', 'hours_per_day', 'daily_rate', 'days_per_week', 'statutory_holidays', 'additional_holidays', 'daily_tax_deductible'];

/** A contractor's year through a limited company: a small salary, the rest as dividends after corporation tax. */
function contractor(variables) {
  const v = amountsOf(variables, NAMES);
  if (!v || !['2015', '2016', '2017', '2018', '2019', '2020'].includes(String(variables.year))) return undefined;
  // The 260 days are 52 weeks of five. Five days a week with 8 statutory and 20 further holidays
  // gives 232.
  const days = Math.max(0, (260 * Math.min(v.days_per_week, 7)) / 5 - v.statutory_holidays - v.additional_holidays);
  // A daily rate above 0 wins over the hourly one.
  const dayRate = v.daily_rate > 0 ? v.daily_rate : v.hourly_rate * v.hours_per_day;
  const invoiced = dayRate * days;
  const profit = Math.max(0, invoiced - v.daily_tax_deductible * days);
  const salary = Math.min(DIRECTOR_SALARY, profit);
  const corporation = (profit - salary) * CORPORATION_TAX_RATE;
  const dividends = profit - salary - corporation;
  // The salary is passed as other income, so whatever allowance it leaves unused shelters
  // dividends.
  const takeHome = salary + dividends - dividendTax(dividends, salary);
  const kept = invoiced > 0 ? (takeHome / invoiced) * 100 : 0;
  return {
    monthly_invoice: money(takeHome / 12),
    annual_invoice: money(takeHome),
    take_home_percentage: percent(kept),
    tax_percentage: percent(invoiced > 0 ? 100 - kept : 0),
    salary: money(salary),
    pa_after_restriction: money(personalAllowance(salary + dividends)),
  };
}

const variables = Object.fromEntries([...NAMES, 'year'].map((name) => [name, 'held']));
const reply = ['monthly_invoice', 'annual_invoice', 'take_home_percentage', 'tax_percentage', 'salary', 'pa_after_restriction'];

export default [
  { type: 'Contractor', region: 'gb', variables, reply, figures: contractor },
  { type: 'ScoContractor', region: 'gb', variables, reply, figures: contractor },
];
