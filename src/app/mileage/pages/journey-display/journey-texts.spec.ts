/*
 * Checks the display texts for distances, words and yes/no values with tables of inputs, including
 * values of the wrong type, which must give empty text.
 */
import { distanceText, titleCase, yesNo } from './journey-texts';

describe('journey texts', () => {
  it.each<[unknown, unknown, string]>([
    [12.345, 'miles', '12.35 Miles'],
    [7, 'miles', '7 Miles'],
    [12.5, 'km', '12.5 Km'],
    [8.2, 'kilometers', '8.2 Kilometers'],
    [0.125, 'miles', '0.13 Miles'],
    [0, 'km', '0 Km'],
    [0.4, 'miles', '0.4 Miles'],
    [1234.5, 'miles', '1,234.5 Miles'],
    ['3.456', 'miles', '3.46 Miles'],
    [undefined, 'miles', ''],
    [null, 'miles', ''],
    ['', 'miles', ''],
    ['far', 'miles', ''],
    [Number.NaN, 'miles', ''],
    [5, undefined, '5'],
  ])('a distance of %j in %j reads %j', (distance, unit, text) => {
    // Numeric text is converted first, so "3.456" reads 3.46, and a missing unit leaves "5" with
    // no trailing space.
    expect(distanceText(distance, unit)).toBe(text);
  });

  it.each<[unknown, string]>([
    ['business', 'Business'],
    ['PERSONAL', 'Personal'],
    ['', ''],
    [undefined, ''],
  ])('%j in title case is %j', (text, expected) => expect(titleCase(text)).toBe(expected));

  // Only real booleans count: "true" and 1 give nothing.
  it.each<[unknown, string]>([
    [true, 'Yes'],
    [false, 'No'],
    [undefined, ''],
    ['true', ''],
    [1, ''],
  ])('public transport %j reads %j', (value, text) => expect(yesNo(value)).toBe(text));
});
