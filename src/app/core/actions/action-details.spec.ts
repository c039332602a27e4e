/*
 * Pins two small lookups that decide how an action's details are read: whether a detail counts as
 * a number, and which number belongs to a region's code or locale.
 */
import { readsAsNumber } from './action-details';
import { regionNumberOfCode, regionNumberOfLocale } from '../config/region-numbers';

describe('readsAsNumber', () => {
  // Blank text counts as a number but an absent detail does not. 'Infinity' is refused although
  // JavaScript's Number would accept it.
  it.each([
    ['12', true],
    [' 12 ', true],
    ['', true],
    ['   ', true],
    ['-3.5', true],
    ['.5', true],
    ['1e3', true],
    ['0x1F', true],
    ['abc', false],
    ['12abc', false],
    ['Infinity', false],
    ['gb', false],
    [undefined, false],
  ])('%j reads as a number: %s', (detail, expected) => {
    expect(readsAsNumber(detail)).toBe(expected);
  });
});

describe('region numbers', () => {
  // Codes are matched in lower case. 'toString' is a name plain objects inherit, so a bare
  // property lookup could return a function for it instead of undefined.
  it.each([
    ['gb', 1],
    ['nz', 11],
    ['iom', 6],
    ['GB', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('code %s gives %s', (code, n) => {
    expect(regionNumberOfCode(code)).toBe(n);
  });

  // Locales use the same numbers as codes: 'gb' and 'en-GB' both give 1.
  it.each([
    ['en-GB', 1],
    ['en-GG', 7],
    ['en-NZ', 11],
    ['fr-FR', undefined],
  ])('locale %s gives %s', (locale, n) => {
    expect(regionNumberOfLocale(locale)).toBe(n);
  });
});
