/*
 * Checks which regions each configured locale offers, and in what order.
 */
import { regionOptions } from './region-options';

describe('region options', () => {
  // The lookup is case-sensitive and accepts own keys only: 'constructor' exists on every plain
  // object by inheritance, yet must offer nothing.
  it.each([
    ['en-AU', [['en-AU', 'Australia']]],
    ['en-CA', [['en-CA', 'Canada']]],
    ['en-US', [['en-US', 'USA']]],
    ['en-ZA', [['en-ZA', 'South Africa']]],
    ['en-NZ', [['en-NZ', 'New Zealand']]],
    ['en-GB', [['en-GB', 'England'], ['en-GG', 'Scotland']]],
    ['en-IE', [['en-IE', 'Ireland'], ['en-GB', 'England'], ['en-GG', 'Scotland']]],
    ['en-JE', [['en-GB', 'England'], ['en-JE', 'Jersey']]],
    ['en-GG', []],
    ['en-IM', []],
    ['EN-GB', []],
    ['', []],
    ['constructor', []],
    [null, []],
  ])('a firm configured for %j offers %j', (configured, options) => {
    expect(regionOptions(configured).map((o) => [o.value, o.text])).toEqual(options);
  });
});
