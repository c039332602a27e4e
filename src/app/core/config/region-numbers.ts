/**
 * The tax-table feature's numeric regions. Region codes are looked up exactly as written, lower case only; there
 * is no region 10.
 */
export const regionNumbers = {
  codes: { gb: 1, ie: 2, au: 3, je: 4, us: 5, iom: 6, sc: 7, za: 8, ca: 9, nz: 11 } as Readonly<Record<string, number>>,
  locales: {
    'en-GB': 1,
    'en-IE': 2,
    'en-AU': 3,
    'en-JE': 4,
    'en-US': 5,
    'en-IM': 6,
    'en-GG': 7,
    'en-ZA': 8,
    'en-CA': 9,
    'en-NZ': 11,
  } as Readonly<Record<string, number>>,
};

export function regionNumberOfCode(code: string | null | undefined): number | undefined {
  return code != null && Object.hasOwn(regionNumbers.codes, code) ? regionNumbers.codes[code] : undefined;
}

export function regionNumberOfLocale(locale: string | null | undefined): number | undefined {
  return locale != null && Object.hasOwn(regionNumbers.locales, locale) ? regionNumbers.locales[locale] : undefined;
}
