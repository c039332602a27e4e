/*
 * Charges banded stamp duty on a purchase price, with one function serving both rows and each row
 * supplying its own table of bands by purchase type.
 */
import { banded, money, numberOf } from './figures.mjs';

/**
 * Pairs are upper limit and rate: an ordinary 300,000 purchase pays 0 + 2,500 + 2,500 = 5,000.
 */
const ENGLAND = {
  ordinary: [[125_000, 0], [250_000, 0.02], [925_000, 0.05], [1_500_000, 0.1], [Infinity, 0.12]],
  'first-time': [[300_000, 0], [500_000, 0.05], [Infinity, 0.05]],
  additional: [[125_000, 0.03], [250_000, 0.05], [925_000, 0.08], [1_500_000, 0.13], [Infinity, 0.15]],
};
const SCOTLAND = {
  residential: [[145_000, 0], [250_000, 0.02], [325_000, 0.05], [750_000, 0.1], [Infinity, 0.12]],
  'non-residential': [[150_000, 0], [250_000, 0.01], [Infinity, 0.05]],
  shares: [[Infinity, 0.005]],
};

function duty(price, type, bands) {
  const amount = numberOf(price);
  // An unknown purchase type is refused here, before its bands are looked up.
  if (amount === undefined || amount < 0 || !Object.hasOwn(bands, type)) return undefined;
  return { stamp_duty: money(banded(amount, bands[type])) };
}

export default [
  {
    type: 'StampDuty', region: 'gb', variables: { country: 'held', purchase_price: 'held', purchase_type: 'held' }, reply: ['stamp_duty'],
    // Any country but "england" gets no figures.
    figures: (v) => (v.country === 'england' ? duty(v.purchase_price, v.purchase_type, ENGLAND) : undefined),
  },
  {
    type: 'ScoStampDuty', region: 'gb', variables: { purchase_price: 'text', purchase_type: 'held' }, reply: ['stamp_duty'],
    figures: (v) => duty(v.purchase_price, v.purchase_type, SCOTLAND),
  },
];
