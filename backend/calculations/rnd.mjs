import { amountsOf, money } from './figures.mjs';

/**
 * The R&D calculator's immediate cash benefit: relief at 130% extra on the spend; a profit-making company saves
 * corporation tax on it, a loss-making one can surrender the loss (less any loss brought forward) for a credit.
 */
function rnd(v) {
  const a = amountsOf(v, ['expenditure', 'profit', 'loss']);
  if (!a || (v.profit_or_loss !== 'profit' && v.profit_or_loss !== 'loss')) return undefined;
  const relief = a.expenditure * 1.3;
  if (v.profit_or_loss === 'profit') {
    const taxable = Math.max(0, a.profit - a.loss);
    return { total_benefit: money(Math.min(relief, taxable) * 0.19) };
  }
  const surrenderable = Math.min(a.expenditure + relief, a.profit + relief);
  return { total_benefit: money(surrenderable * 0.145) };
}

export default [
  {
    type: 'Rnd',
    region: 'gb',
    variables: { expenditure: 'held', profit_or_loss: 'text', profit: 'held', loss: 'held' },
    reply: ['total_benefit'],
    figures: rnd,
  },
];
