// Money as the calculation service writes it in each of its regions: the region's symbol, grouped, two decimals.
// Ireland's and New Zealand's profit figures arrive with the symbol as an HTML entity, which the app decodes.

const SYMBOLS = { gb: '£', ie: '€', us: '$', ca: '$', za: 'R', nz: '$', au: '$' };

/** Money after this symbol: "€1,234.56", "-&euro;5.00". */
export function moneyWith(symbol, n) {
  const rounded = Math.round(n * 100) / 100;
  const sign = rounded < 0 ? '-' : '';
  return sign + symbol + Math.abs(rounded).toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** Money in the region's currency: "€1,234.56". */
export function moneyIn(region, n) {
  return moneyWith(SYMBOLS[region] ?? '£', n);
}

/** The symbol as the profit figures carry it: "&euro;" in Ireland, "&dollar;" in New Zealand, else the symbol. */
export function profitSymbol(region) {
  if (region === 'ie') return '&euro;';
  if (region === 'nz') return '&dollar;';
  return SYMBOLS[region] ?? '£';
}

/** Every region code but Australia's, each with the prefix of its remote types. */
export const REGION_TYPES = [
  ['ie', 'ROI'],
  ['us', 'Usa'],
  ['ca', 'Cad'],
  ['za', 'Zar'],
  ['nz', 'NZ'],
];
