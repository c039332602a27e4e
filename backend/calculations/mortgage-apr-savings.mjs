import { amountsOf, percent } from './figures.mjs';
import { moneyIn, REGION_TYPES } from './region-money.mjs';

/** The monthly interest of a repayment mortgage's first month, and its fixed monthly repayment. */
function mortgage(variables, region) {
  const v = amountsOf(variables, ['mortgage_amount', 'repayment_period', 'interest_rate']);
  if (!v || v.repayment_period === 0 || v.interest_rate > 100) return undefined;
  const n = v.repayment_period * 12;
  const r = v.interest_rate / 1200;
  const repayment = r === 0 ? v.mortgage_amount / n : (v.mortgage_amount * r * (1 + r) ** n) / ((1 + r) ** n - 1);
  return { monthly_interest: moneyIn(region, v.mortgage_amount * r), monthly_repayment: moneyIn(region, repayment) };
}

/** Both conversions at once, interest compounded monthly. */
function apr(variables) {
  const v = amountsOf(variables, ['nominal', 'apr']);
  if (!v || v.nominal > 100 || v.apr > 100) return undefined;
  return {
    nominal_to_apr: percent(((1 + v.nominal / 1200) ** 12 - 1) * 100),
    apr_to_nominal: percent(((1 + v.apr / 100) ** (1 / 12) - 1) * 1200),
  };
}

/** The fund an initial sum and monthly deposits reach, in today's money too, and a year's income from it. */
function savings(variables, region) {
  const v = amountsOf(variables, ['initial_savings_amount', 'monthly_deposit', 'average_annual_interest', 'average_annual_inflation', 'number_of_years']);
  if (!v || v.average_annual_interest > 100 || v.average_annual_inflation > 100) return undefined;
  const months = v.number_of_years * 12;
  const i = v.average_annual_interest / 1200;
  const growth = (1 + i) ** months;
  const total = v.initial_savings_amount * growth + (i === 0 ? v.monthly_deposit * months : (v.monthly_deposit * (growth - 1)) / i);
  const today = total / (1 + v.average_annual_inflation / 100) ** v.number_of_years;
  const rate = typeof variables.rate_of_return === 'number' ? variables.rate_of_return : 4;
  return {
    total_savings_value: moneyIn(region, total),
    in_todays_money: moneyIn(region, today),
    capital_investment: moneyIn(region, total),
    annual_income: moneyIn(region, (total * rate) / 100),
  };
}

const SAVINGS = {
  initial_savings_amount: 'held', monthly_deposit: 'held', average_annual_interest: 'held', average_annual_inflation: 'held', number_of_years: 'held',
};

/** One region's three rows; outside England and Scotland a savings request carries the fixed rate of return. */
function rows(prefix, region, typeOf = (kind) => `${prefix}${kind}`) {
  return [
    {
      type: typeOf('Mortgage'), region,
      variables: { mortgage_amount: 'held', repayment_period: 'held', interest_rate: 'held' },
      reply: ['monthly_interest', 'monthly_repayment'],
      figures: (v) => mortgage(v, region),
    },
    { type: typeOf('Apr'), region, variables: { nominal: 'held', apr: 'held' }, reply: ['nominal_to_apr', 'apr_to_nominal'], figures: apr },
    {
      type: typeOf('Savings'), region,
      variables: region === 'gb' ? SAVINGS : { ...SAVINGS, rate_of_return: 'number' },
      reply: ['total_savings_value', 'in_todays_money', 'capital_investment', 'annual_income'],
      figures: (v) => savings(v, region),
    },
  ];
}

// England's types have no prefix; Scotland's carry "Sco".
export default [
  ...rows('', 'gb'),
  ...rows('Sco', 'gb'),
  ...REGION_TYPES.flatMap(([region, prefix]) => rows(prefix, region)),
];
