/** Units of each currency (upper-case code) that equal one unit of the back end's reference currency. */
export type CurrencyRates = Record<string, number>;

export interface RatesReply {
  rates: CurrencyRates;
  updated_at: string;
}

export interface CurrencyRatesState {
  rates: CurrencyRates;
  updated_at: string;
  loading: boolean;
}

/** One conversion as the page makes it. */
export interface ConversionResult {
  symbol: string;
  /** The converted amount with exactly two decimals. */
  amount: string;
  /** The target code in lower case, as chosen. */
  currency: string;
  /** The starting code in upper case. */
  oldCode: string;
  amountOld: number;
}

/** What the result card shows. */
export interface ConversionSummary {
  rateConversion: string;
  oldCode: string;
  currency: string;
  symbol: string;
  amount: string;
}

export interface CurrencyResultsState {
  results?: ConversionSummary | null;
}

export interface CurrencyConverterState {
  rates: CurrencyRatesState;
  results: CurrencyResultsState;
}

export const CURRENCY_CONVERTER_FEATURE_KEY = 'currencyConverter';

export const ratesInitialState: CurrencyRatesState = { rates: {}, updated_at: '', loading: false };
export const resultsInitialState: CurrencyResultsState = {};
