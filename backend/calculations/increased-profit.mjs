import { amountsOf, numberOf, percent } from './figures.mjs';
import { moneyWith, profitSymbol, REGION_TYPES } from './region-money.mjs';

/** The six what-if percentages: the request variable, and the reply field that gives it back to the card. */
const WHAT_IFS = [
  ['perc_admin', 'adminCosts'],
  ['perc_volume', 'increaseVolume'],
  ['perc_prices', 'increasingPrices'],
  ['perc_volume_prices', 'increaseUnitsSold'],
  ['perc_prices_increase', 'increasingPricesSameProfit'],
  ['perc_prices_decrease', 'decreasingPricesSameProfit'],
];

/**
 * Gross and net profit and what each change would bring: the costs of sales and wages move with the volume sold,
 * the admin costs stay. The two "same profit" figures are the volume a price change can lose (or must win) and still
 * keep the gross profit.
 */
export function profitFigures(variables, region) {
  const v = amountsOf(variables, ['sales', 'cost', 'wages', 'admin', 'other']);
  const p = Object.fromEntries(WHAT_IFS.map(([name]) => [name, numberOf(variables[name])]));
  if (!v || Object.values(p).some((n) => n === undefined)) return undefined;
  const money = (n) => moneyWith(profitSymbol(region), n);
  const direct = v.cost + v.wages;
  const gross = v.sales - direct;
  const margin = v.sales === 0 ? 0 : gross / v.sales;
  const volumeAndPrices = v.sales * (1 + p.perc_volume_prices / 100) ** 2 - direct * (1 + p.perc_volume_prices / 100) - gross;
  const rise = p.perc_prices_increase / 100;
  const cut = p.perc_prices_decrease / 100;
  return {
    gross_profit: money(gross),
    net_profit: money(gross - v.admin + v.other),
    perc_admin_res: money((v.admin * p.perc_admin) / 100),
    perc_volume_res: money((gross * p.perc_volume) / 100),
    perc_prices_res: money((v.sales * p.perc_prices) / 100),
    perc_volume_prices_res: money(volumeAndPrices),
    perc_prices_increase_res: percent(margin + rise === 0 ? 0 : (rise / (margin + rise)) * 100),
    perc_prices_decrease_res: percent(margin - cut <= 0 ? 0 : (cut / (margin - cut)) * 100),
    ...Object.fromEntries(WHAT_IFS.map(([name, field]) => [field, p[name]])),
  };
}

const variables = {
  sales: 'held', cost: 'held', wages: 'held', admin: 'held', other: 'held',
  ...Object.fromEntries(WHAT_IFS.map(([name]) => [name, 'text'])),
};
const reply = [
  'gross_profit', 'net_profit', 'perc_admin_res', 'perc_volume_res', 'perc_prices_res', 'perc_volume_prices_res',
  'perc_prices_increase_res', 'perc_prices_decrease_res', ...WHAT_IFS.map(([, field]) => field),
];
const row = (type, region) => ({ type, region, variables, reply, figures: (v) => profitFigures(v, region) });

// England's type is "Profit" and Scotland's "ScoProfit", both asked for under "gb".
export default [row('Profit', 'gb'), row('ScoProfit', 'gb'), ...REGION_TYPES.map(([region, prefix]) => row(`${prefix}Profit`, region))];
