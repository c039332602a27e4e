/*
 * Works out corporation tax on a year's profit, with the tax year choosing the rules. Years with
 * an entry in SMALL_RATE get a lower rate up to 300,000 and a relief that fades out by 1,500,000;
 * the others pay the main rate throughout.
 */
import { amountsOf, money } from './figures.mjs';

/** The main rate by tax year; before 2015/16 a small profits rate and marginal relief between the limits. */
const MAIN_RATE = {
  '2020/21': 0.19, '2019/20': 0.19, '2018/19': 0.19, '2017/18': 0.19, '2016/17': 0.2, '2015/16': 0.2,
  '2014/15': 0.21, '2013/14': 0.23, '2012/13': 0.24, '2011/12': 0.26, '2010/11': 0.28, '2009/10': 0.28,
};
const SMALL_RATE = { '2014/15': 0.2, '2013/14': 0.2, '2012/13': 0.2, '2011/12': 0.2, '2010/11': 0.21, '2009/10': 0.21 };
/**
 * A year listed in SMALL_RATE needs an entry here too, or its relief becomes NaN.
 */
const RELIEF_FRACTION = { '2014/15': 1 / 400, '2013/14': 3 / 400, '2012/13': 1 / 100, '2011/12': 3 / 200, '2010/11': 7 / 400, '2009/10': 7 / 400 };

function corporationTax(variables) {
  const figures = amountsOf(variables, ['company_profits']);
  const year = variables.tax_year;
  if (!figures || !Object.hasOwn(MAIN_RATE, year)) return undefined;
  const profit = figures.company_profits;
  let tax = profit * MAIN_RATE[year];
  let relief = 0;
  if (Object.hasOwn(SMALL_RATE, year)) {
    // The relief joins the two rates without a jump. For 2014/15 a profit of 500,000 is charged
    // 105,000 less 1,000,000 / 400 = 2,500, so 102,500.
    if (profit <= 300_000) tax = profit * SMALL_RATE[year];
    else if (profit < 1_500_000) relief = (1_500_000 - profit) * RELIEF_FRACTION[year];
  }
  const payable = tax - relief;
  return { tax: money(tax), marginal_relief: money(relief), tax_payable: money(payable), profit_after_tax: money(profit - payable) };
}

const variables = { company_profits: 'held', tax_year: 'held' };
const reply = ['tax', 'marginal_relief', 'tax_payable', 'profit_after_tax'];

export default [
  { type: 'CorporationTax', region: 'gb', variables, reply, figures: corporationTax },
  { type: 'ScoCorporationTax', region: 'gb', variables, reply, figures: corporationTax },
];
