import { money, numberOf, percent } from './figures.mjs';

/** VAT added to an amount, or taken out of one that includes it, the money written by `written` (pounds unless told). */
export function vatFigures(variables, percentField, written = money) {
  const amount = numberOf(variables.amount);
  const rate = numberOf(variables.vat_percentage);
  if (amount === undefined || rate === undefined || amount < 0 || rate < 0 || rate > 100) return undefined;
  if (variables.add_vat !== 'true' && variables.add_vat !== 'false') return undefined;
  const adding = variables.add_vat === 'true';
  const net = adding ? amount : amount / (1 + rate / 100);
  const tax = adding ? (amount * rate) / 100 : amount - net;
  return { initial_amount: written(amount), [percentField]: percent(rate), vat_amount: written(tax), final_total: written(adding ? amount + tax : net) };
}

const variables = { amount: 'held', vat_percentage: 'held', add_vat: 'held' };

// Scotland's reply names its rate field its own way.
export default [
  { type: 'Vat', region: 'gb', variables, reply: ['initial_amount', 'vat_percent', 'vat_amount', 'final_total'], figures: (v) => vatFigures(v, 'vat_percent') },
  { type: 'ScoVat', region: 'gb', variables, reply: ['initial_amount', 'vat_perc', 'vat_amount', 'final_total'], figures: (v) => vatFigures(v, 'vat_perc') },
];
