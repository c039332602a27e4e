import { taxAmountToSend, taxPartOfGross } from './tax-part';

describe('the tax part of a gross amount', () => {
  it.each<[unknown, string, string]>([
    [120, '0.20', '20.00'],
    [100, '0.20', '16.67'],
    // The exact tax is 16.665; the double lies just under it.
    [99.99, '0.20', '16.66'],
    [1, '0.20', '0.17'],
    ['', '0.20', '0.00'],
    [null, '0.20', '0.00'],
    ['120', '0.20', '20.00'],
    [100, '0.23', '18.70'],
    [115, '0.15', '15.00'],
    [110, '0.10', '10.00'],
    [113, '0.13', '13.00'],
    // A refund keeps its sign.
    [-120, '0.20', '-20.00'],
    // Nothing readable is nothing, never "NaN".
    ['12,50', '0.20', '0.00'],
  ])('of %j at %s is %s', (gross, rate, tax) => {
    expect(taxPartOfGross(gross, rate)).toBe(tax);
  });
});

describe('a tax amount as it is sent', () => {
  it.each<[unknown, number | undefined]>([
    ['16.67', 16.67],
    ['0.00', 0],
    [15, 15],
    ['15', 15],
    [15.556, 15.56],
    [12.3, 12.3],
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
  ])('%j is sent as %j', (value, sent) => {
    expect(taxAmountToSend(value)).toBe(sent);
  });
});
