/*
 * Tests the currency arithmetic against fixed rates, without Angular or a store. The main table
 * sends each conversion through `convertCurrency` and `summarise` and compares a single line of
 * text, either the figures or the problem message. The later cases test rounding, reading the
 * amount and the record separately.
 */
import { amountToConvert, convertCurrency, rateMissing, RATES_NOT_IN, summarise, twoDecimals } from './conversion';

/**
 * Amounts per one USD, keyed in upper case although the cases pass lower-case codes. ZERO is
 * present to show that a rate of 0 counts as missing.
 */
const rates = { GBP: 0.8, USD: 1, JPY: 150, EUR: 0.92, ZERO: 0 };

/** What the card shows for a conversion: the amount line and the rate. */
function card(from: string, to: string, amount: string, held = rates) {
  const outcome = convertCurrency(from, to, amount, held);
  if (!outcome.result) return outcome.problem;
  const summary = summarise(outcome.result);
  return `${summary.symbol}${summary.amount} at ${summary.rateConversion} (${summary.oldCode}->${summary.currency})`;
}

describe('conversion', () => {
  it.each([
    // An untouched form: the region's currency to itself.
    ['gbp', 'gbp', '100', '£100.00 at 1.00 (GBP->gbp)'],
    ['gbp', 'usd', '100', '$125.00 at 1.25 (GBP->usd)'],
    ['usd', 'jpy', '2', '¥300.00 at 150.00 (USD->jpy)'],
    ['jpy', 'gbp', '1000', '£5.33 at 0.01 (JPY->gbp)'],
    // An empty, zero or unreadable amount converts 100, and the rate is worked out against 100.
    ['gbp', 'usd', '', '$125.00 at 1.25 (GBP->usd)'],
    ['gbp', 'usd', '0', '$125.00 at 1.25 (GBP->usd)'],
    ['gbp', 'usd', 'abc', '$125.00 at 1.25 (GBP->usd)'],
    ['gbp', 'usd', '-8', '$-10.00 at 1.25 (GBP->usd)'],
    ['usd', 'gbp', '1234.375', '£987.50 at 0.80 (USD->gbp)'],
    ['usd', 'usd', '1.005', '$1.01 at 1.00 (USD->usd)'],
    ['pln', 'gbp', '10', rateMissing('PLN')],
    ['gbp', 'zzz', '10', rateMissing('ZZZ')],
    ['zero', 'gbp', '10', rateMissing('ZERO')],
  ])('%s to %s, amount %j: %s', (from, to, amount, shown) => {
    // For 1000 from 'jpy' to 'gbp', 1000 / 150 * 0.8 = 5.333 is shown as 5.33; the rate is then
    // 5.33 / 1000 = 0.00533, which rounds up to 0.01.
    expect(card(from, to, amount)).toBe(shown);
  });

  it('before the first rates arrive a conversion gives a message, never a figure', () => {
    expect(card('gbp', 'gbp', '100', {} as never)).toBe(RATES_NOT_IN);
    // An empty array has no keys either, so it is treated like an empty set of rates.
    expect(card('gbp', 'gbp', '100', [] as never)).toBe(RATES_NOT_IN);
  });

  it('the record carries the codes as the card shows them and the amount converted', () => {
    // `amountOld` holds the 100 that was really converted, not the empty text, because the summary
    // divides by it.
    expect(convertCurrency('gbp', 'usd', '', rates).result).toEqual({ symbol: '$', amount: '125.00', currency: 'usd', oldCode: 'GBP', amountOld: 100 });
  });

  // 2.675 * 100 is stored slightly below 267.5, so it reaches 2.68 only through the 15-digit step.
  // -0.001 rounds to no cents and loses its sign.
  it.each([
    [1234.5, '1234.50'],
    [-2, '-2.00'],
    [-0.001, '0.00'],
    [0.125, '0.13'],
    [2.675, '2.68'],
    [NaN, ''],
    [Infinity, ''],
  ])('twoDecimals(%d) is %j', (value, text) => expect(twoDecimals(value)).toBe(text));

  // '1e400' overflows to Infinity and null is read as empty text, so both fall back to 100.
  it.each([
    ['100', 100],
    [' 12.5 ', 12.5],
    ['', 100],
    ['0', 100],
    [null, 100],
    ['1e400', 100],
  ])('amount %j converts %d', (text, amount) => expect(amountToConvert(text)).toBe(amount));

  it('a summary trims the target code', () => {
    expect(summarise({ symbol: '€', amount: '92.00', currency: ' eur ', oldCode: 'USD', amountOld: 100 }).currency).toBe('eur');
  });
});
