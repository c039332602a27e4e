import { regionNumbers } from '../../core/config/region-numbers';

/**
 * The tax regions by number, code and locale. They are the same numbers the action mapper and content links use,
 * there with lower-case codes; here the codes are upper case and looked up exactly as written.
 */
export const taxTableRegionCodes: Readonly<Record<string, number>> = Object.fromEntries(
  Object.entries(regionNumbers.codes).map(([code, id]) => [code.toUpperCase(), id]),
);

export const taxTableRegionLocales: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries(regionNumbers.locales).map(([locale, id]) => [id, locale]),
);

/** The region number of a code: its number when the code is listed, else 1 (GB). */
export function regionIdOfCode(code: unknown): number {
  return typeof code === 'string' && Object.hasOwn(taxTableRegionCodes, code) ? taxTableRegionCodes[code] : 1;
}

/** The locale of a stored region number (a number or its digits), or undefined for anything else. */
export function localeOfRegion(region: unknown): string | undefined {
  const text = typeof region === 'number' ? String(region) : typeof region === 'string' ? region.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Object.hasOwn(taxTableRegionLocales, id) ? taxTableRegionLocales[id] : undefined;
}
