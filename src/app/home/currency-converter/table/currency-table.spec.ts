/*
 * Pins down the currency table and the lookups around it: the order and number of rows, which row
 * wins for a doubled code, and how picker values and regions turn into codes. Much of it guards
 * data, so adding or moving a row means changing the counts here as well.
 */
import { codeOfPickerValue, currencyEntry, currencyLabel, currencySymbol, currencyTable, flagAddress, regionCurrency } from './currency-table';

describe('currency table', () => {
  it('holds 150 rows: the nine most used first, then the rest by code, every label starting with its code', () => {
    expect(currencyTable).toHaveLength(150);
    expect(currencyTable.slice(0, 9).map((r) => r.code)).toEqual(['gbp', 'usd', 'eur', 'pln', 'jpy', 'nzd', 'zar', 'aud', 'cad']);
    const rest = currencyTable.slice(9).map((r) => r.code);
    expect(rest).toHaveLength(141);
    // Sorts a copy, because sort() works in place and would otherwise compare the list with
    // itself.
    expect([...rest].sort()).toEqual(rest);
    for (const row of currencyTable) expect(row.abbreviation.startsWith(`${row.code.toUpperCase()} - `)).toBe(true);
    // Three fewer than the 150 rows, because pln, jpy and nzd are each listed twice.
    expect(new Set(currencyTable.map((r) => r.code)).size).toBe(147);
  });

  it.each([
    // The last row of a code wins wherever it is looked up.
    ['jpy', 'JPY - Japanese Yen', '¥'],
    ['pln', 'PLN - Poland Zloty', 'zł'],
    ['nzd', 'NZD - New Zealand Dollars', '$'],
    ['gbp', 'GBP - Great British Pounds', '£'],
    ['eur', 'EUR - Euro', '€'],
    ['zar', 'ZAR - South African Rand', 'R'],
    ['aed', 'AED - United Arab Emirates', 'إ.د'],
    ['chf', 'CHF - Swiss Franc', 'CHF'],
    ['pen', 'PEN - Sol', 'S/.'],
    ['twd', 'TWD - NT$', 'NT$'],
    ['xaf', 'XAF - Central African CFA Franc', 'FCFA'],
    ['all', 'ALL - Albanian Lek', 'Lek'],
    ['dkk', 'DKK - Danish Krone', 'kr.'],
    ['XYZ', '', ''],
  ])('%s: label %s, symbol %s', (code, label, symbol) => {
    expect(currencyLabel(code)).toBe(label);
    expect(currencySymbol(code)).toBe(symbol);
  });

  it('keeps the first rows of the doubled codes as they are listed', () => {
    expect(currencyTable[3]).toEqual({ code: 'pln', abbreviation: 'PLN - Polish Zloty', symbol: '&pln;' });
    expect(currencyTable[4]).toEqual({ code: 'jpy', abbreviation: 'JPY - Japanese Yen', symbol: '&yen;' });
    // toBe compares identity, so this proves that the lookup gives the later jpy row itself, and
    // that upper case finds it too.
    expect(currencyEntry('JPY')).toBe(currencyTable[currencyTable.map((r) => r.code).lastIndexOf('jpy')]);
  });

  // In the third row the spaces go first, leaving "usd-x", and the first three characters are then
  // "usd".
  it.each([
    ['PLN - Polish Zloty', 'pln'],
    ['GBP - Great British Pounds', 'gbp'],
    [' u s d - x', 'usd'],
    ['', ''],
    [null, ''],
  ])('picker value %j reads as code %j', (value, code) => expect(codeOfPickerValue(value)).toBe(code));

  // The regions from en-GB down have no entry and fall back to pounds. "constructor" is among them
  // because every plain object inherits a property of that name.
  it.each([
    ['en-IE', 'eur'],
    ['en-AU', 'aud'],
    ['en-ZA', 'zar'],
    ['en-US', 'usd'],
    ['en-CA', 'cad'],
    ['en-NZ', 'nzd'],
    ['en-GB', 'gbp'],
    ['en-IM', 'gbp'],
    ['en-GG', 'gbp'],
    ['en-JE', 'gbp'],
    ['fr-FR', 'gbp'],
    ['constructor', 'gbp'],
    [undefined, 'gbp'],
  ])('region %s starts on %s', (region, code) => expect(regionCurrency(region)).toBe(code));

  it('names each flag after its code', () => {
    expect(flagAddress('gbp')).toBe('assets/currency-converter/flags/gbp.png');
  });
});
