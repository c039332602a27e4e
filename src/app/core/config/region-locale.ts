/** Each member is a region code; its value is the locale id the configured region is stored as. */
export enum RegionLocale {
  IE = 'en-IE',
  AU = 'en-AU',
  ZA = 'en-ZA',
  US = 'en-US',
  CA = 'en-CA',
  NZ = 'en-NZ',
  UK = 'en-GB',
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values -- a second code for the United Kingdom
  GB = 'en-GB',
  IOM = 'en-IM',
  SC = 'en-GG',
  JE = 'en-JE',
}

/** The locale id of a package's region code, by member name in any letter case; an unknown code gives `UK`. */
export function regionLocaleOf(code: string): RegionLocale {
  const name = code.toUpperCase();
  return Object.hasOwn(RegionLocale, name) ? RegionLocale[name as keyof typeof RegionLocale] : RegionLocale.UK;
}
