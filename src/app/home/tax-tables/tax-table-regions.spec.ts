/*
 * Checks the two tables derived from the shared region numbers against a written-out list, then
 * both lookups with listed, unlisted and malformed values.
 */
import { localeOfRegion, regionIdOfCode, taxTableRegionCodes, taxTableRegionLocales } from './tax-table-regions';

/** The tax regions: ids 1 to 11 without 10, each with its upper-case code and its locale. */
const REGIONS: [number, string, string][] = [
  [1, 'GB', 'en-GB'],
  [2, 'IE', 'en-IE'],
  [3, 'AU', 'en-AU'],
  [4, 'JE', 'en-JE'],
  [5, 'US', 'en-US'],
  [6, 'IOM', 'en-IM'],
  [7, 'SC', 'en-GG'],
  [8, 'ZA', 'en-ZA'],
  [9, 'CA', 'en-CA'],
  [11, 'NZ', 'en-NZ'],
];

describe('tax table regions', () => {
  // Whole objects are compared, so an added region fails here as well as a missing one.
  it('are exactly the ten regions, with no region 10', () => {
    expect(taxTableRegionCodes).toEqual(Object.fromEntries(REGIONS.map(([id, code]) => [code, id])));
    expect(taxTableRegionLocales).toEqual(Object.fromEntries(REGIONS.map(([id, , locale]) => [id, locale])));
  });

  // 'constructor' is a name plain objects inherit, so it gives 1 only because the lookup accepts
  // own keys alone.
  it.each<[unknown, number]>([
    ['AU', 3],
    ['IOM', 6],
    ['NZ', 11],
    ['au', 1],
    ['XX', 1],
    ['', 1],
    ['constructor', 1],
    [undefined, 1],
  ])('the code %o stands for region %i', (code, id) => {
    expect(regionIdOfCode(code)).toBe(id);
  });

  // 10 and '12' are well-formed numbers without an entry, while 'en-GB' and 'GB' already fail the
  // digits test.
  it.each<[unknown, string | undefined]>([
    [3, 'en-AU'],
    ['3', 'en-AU'],
    ['11', 'en-NZ'],
    [10, undefined],
    ['12', undefined],
    ['', undefined],
    ['en-GB', undefined],
    ['GB', undefined],
    [null, undefined],
  ])('the stored region %o asks with the locale %s', (region, locale) => {
    expect(localeOfRegion(region)).toBe(locale);
  });
});
