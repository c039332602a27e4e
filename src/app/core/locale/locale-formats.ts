import { format, isValid, parseISO } from 'date-fns';
import type { Locale } from 'date-fns';
import { enAU } from 'date-fns/locale/en-AU';
import { enCA } from 'date-fns/locale/en-CA';
import { enGB } from 'date-fns/locale/en-GB';
import { enIE } from 'date-fns/locale/en-IE';
import { enNZ } from 'date-fns/locale/en-NZ';
import { enUS } from 'date-fns/locale/en-US';
import { enZA } from 'date-fns/locale/en-ZA';

/** Date conventions per locale id; the Crown dependencies follow the United Kingdom, and so does anything unknown. */
const dateLocales: Record<string, Locale> = {
  'en-GB': enGB,
  'en-IE': enIE,
  'en-AU': enAU,
  'en-ZA': enZA,
  'en-US': enUS,
  'en-CA': enCA,
  'en-NZ': enNZ,
  'en-IM': enGB,
  'en-GG': enGB,
  'en-JE': enGB,
};

export function dateLocaleFor(region: string | null | undefined): Locale {
  return (region && Object.hasOwn(dateLocales, region) ? dateLocales[region] : undefined) ?? enGB;
}

/** The named formats pages ask for, as the locale's own long-format patterns. */
const namedFormats: Record<string, string> = {
  short: 'Pp',
  medium: 'PPpp',
  long: 'PPPppp',
  full: 'PPPPpppp',
  shortDate: 'P',
  mediumDate: 'PP',
  longDate: 'PPP',
  fullDate: 'PPPP',
  shortTime: 'p',
  mediumTime: 'pp',
  longTime: 'ppp',
  fullTime: 'pppp',
};

/** A date from what records carry: a Date, epoch milliseconds (as a number or digits) or an ISO text. */
export function toDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') {
    const text = value.trim();
    date = /^-?\d+$/.test(text) ? new Date(Number(text)) : parseISO(text);
    if (!isValid(date)) date = new Date(text);
  } else return null;
  return isValid(date) ? date : null;
}

/**
 * The date in the region's conventions. `formatName` is one of the named formats (the medium date when absent) or a
 * pattern of its own; a pattern the formatter cannot read falls back to the medium date. No date gives no text.
 */
export function formatLocaleDate(value: unknown, region: string | null | undefined, formatName?: string): string | null {
  const date = toDate(value);
  if (!date) return null;
  const locale = dateLocaleFor(region);
  const pattern = formatName ? (namedFormats[formatName] ?? formatName) : namedFormats['mediumDate'];
  try {
    return format(date, pattern, { locale });
  } catch {
    return format(date, namedFormats['mediumDate'], { locale });
  }
}

const currencies: Record<string, string> = {
  'en-GB': 'GBP',
  'en-IM': 'GBP',
  'en-GG': 'GBP',
  'en-JE': 'GBP',
  'en-IE': 'EUR',
  'en-US': 'USD',
  'en-CA': 'CAD',
  'en-NZ': 'NZD',
  'en-AU': 'AUD',
  'en-ZA': 'ZAR',
};

/** The amount as money of the region: its currency, its symbol and its grouping, two decimals. */
export function formatLocaleCurrency(amount: unknown, region: string | null | undefined): string | null {
  if (amount === null || amount === undefined || amount === '' || typeof amount === 'boolean') return null;
  const value = typeof amount === 'number' ? amount : Number(String(amount).trim());
  if (!Number.isFinite(value)) return null;
  const known = !!region && Object.hasOwn(currencies, region);
  return moneyFormat(known ? region : 'en-GB').format(value);
}

/** One formatter per region: making one costs far more than using it, and a list formats an amount per row. */
const moneyFormats = new Map<string, Intl.NumberFormat>();

function moneyFormat(locale: string): Intl.NumberFormat {
  let formatter = moneyFormats.get(locale);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { style: 'currency', currency: currencies[locale], currencyDisplay: 'narrowSymbol' });
    moneyFormats.set(locale, formatter);
  }
  return formatter;
}
