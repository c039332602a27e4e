import { ConversionResult, ConversionSummary, CurrencyRates } from './store/currency-converter.state';
import { currencySymbol } from './table/currency-table';

export const RATES_NOT_IN = 'The latest rates have not arrived yet, please try again in a moment';
export const rateMissing = (code: string) => `We have no rate for ${code} at the moment, please choose another currency`;

/** What the amount field's text converts: an empty, zero or unreadable amount stands for 100. */
export function amountToConvert(text: string | number | null | undefined): number {
  const value = typeof text === 'number' ? text : Number(String(text ?? '').trim());
  return Number.isFinite(value) && value !== 0 ? value : 100;
}

/** Rounded half away from zero to two decimals and written with both: 1234.5 gives "1234.50", -2 gives "-2.00". */
export function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) return '';
  // Through 15 significant digits first, so 1.005 (stored as 1.00499…) rounds up as written.
  const cents = Math.round(Number((Math.abs(value) * 100).toPrecision(15)));
  if (cents === 0) return '0.00';
  return `${value < 0 ? '-' : ''}${(cents / 100).toFixed(2)}`;
}

function rateOf(rates: CurrencyRates, code: string): number | undefined {
  const key = code.toUpperCase();
  if (!rates || !Object.hasOwn(rates, key)) return undefined;
  const rate = Number(rates[key]);
  return Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

export type ConversionOutcome = { result: ConversionResult; problem?: undefined } | { problem: string; result?: undefined };

/**
 * One conversion from the held rates. A rate that is not there (no reply yet, or a code the reply lacks) gives a
 * message for the client instead of a figure.
 */
export function convertCurrency(from: string, to: string, amountText: string | number | null | undefined, rates: CurrencyRates): ConversionOutcome {
  if (!rates || Object.keys(rates).length === 0) return { problem: RATES_NOT_IN };
  const fromRate = rateOf(rates, from);
  if (fromRate === undefined) return { problem: rateMissing(from.toUpperCase()) };
  const toRate = rateOf(rates, to);
  if (toRate === undefined) return { problem: rateMissing(to.toUpperCase()) };
  const amountOld = amountToConvert(amountText);
  return {
    result: {
      symbol: currencySymbol(to),
      amount: twoDecimals((amountOld / fromRate) * toRate),
      currency: to,
      oldCode: from.toUpperCase(),
      amountOld,
    },
  };
}

/** The card's figures; the rate shown is worked out from the rounded amount. */
export function summarise(record: ConversionResult): ConversionSummary {
  if (!record) throw new Error('No conversion to show');
  return {
    rateConversion: twoDecimals(Number(record.amount) / record.amountOld),
    oldCode: record.oldCode,
    currency: String(record.currency).trim(),
    symbol: record.symbol,
    amount: record.amount,
  };
}
