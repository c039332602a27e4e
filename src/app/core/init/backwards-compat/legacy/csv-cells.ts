/**
 * A cell of the receipt and mileage files: a value that is absent, empty, false or 0 gives an empty cell; texts are
 * kept as they are, numbers and true written as their text.
 */
export function cellText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === false || value === 0) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

/** A value as stored: only an absent value gives an empty cell. */
export function storedText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function withoutCommas(text: string): string {
  return text.replaceAll(',', '');
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * An amount with two decimals; absent or empty counts as 0. A text that is not a plain decimal number is kept as
 * the text it was: the client must see what was entered, never "NaN".
 */
export function money(value: unknown): string {
  if (value === undefined || value === null || value === false) return '0.00';
  if (typeof value === 'number') return Number.isFinite(value) ? value.toFixed(2) : String(value);
  const text = typeof value === 'string' ? value : cellText(value);
  const trimmed = text.trim();
  if (trimmed === '') return '0.00';
  return DECIMAL.test(trimmed) ? Number(trimmed).toFixed(2) : text;
}
