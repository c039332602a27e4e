import { numberOf } from './figures.mjs';
import { moneyIn, REGION_TYPES } from './region-money.mjs';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The monthly repayment, total repaid and interest of an annuity loan; a rate of 0 repays in equal parts. */
export function loanFigures(variables, region) {
  const amount = numberOf(variables.loan_amount);
  const years = numberOf(variables.loan_period);
  const apr = numberOf(variables.loan_apr);
  const [month, year] = String(variables.loan_start).split(' ');
  if (amount === undefined || years === undefined || apr === undefined) return undefined;
  if (amount < 0 || years < 1 || years > 100 || apr < 0 || apr > 100) return undefined;
  if (!MONTHS.includes(month) || !/^\d{4}$/.test(year ?? '')) return undefined;
  const n = years * 12;
  const r = apr / 100 / 12;
  const monthly = r === 0 ? amount / n : (amount * r * (1 + r) ** n) / ((1 + r) ** n - 1);
  return {
    monthly_repayment: moneyIn(region, monthly),
    total_repayment: moneyIn(region, monthly * n),
    total_interest: moneyIn(region, monthly * n - amount),
  };
}

const variables = { loan_amount: 'held', loan_period: 'held', loan_apr: 'held', loan_start: 'text' };
const reply = ['monthly_repayment', 'total_repayment', 'total_interest'];
const row = (type, region) => ({ type, region, variables, reply, figures: (v) => loanFigures(v, region) });

// England and Scotland are both asked for under "gb"; every other region under its own code.
export default [row('Loan', 'gb'), row('ScoLoan', 'gb'), ...REGION_TYPES.map(([region, prefix]) => row(`${prefix}Loan`, region))];
