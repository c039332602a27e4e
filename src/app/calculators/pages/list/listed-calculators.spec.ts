/*
 * Tests the list filter and the app id reader as plain functions, without Angular's test bed. The
 * small registry mixes regions and has two entries for firm 401, so region, firm and order can be
 * checked by comparing ids.
 */
import { Type } from '@angular/core';
import { RegionLocale } from '../../../core/config/region-locale';
import { CALCULATOR_IMAGE, CalculatorEntry } from '../../registry/calculator-entry';
import { appIdNumber, listedCalculators } from './listed-calculators';

/**
 * Fills the required loader fields; the filter does not call it.
 */
const component = () => Promise.resolve(class {} as Type<unknown>);
/**
 * Without a firm the bespokeFor key is left out altogether, which the filter takes as open to
 * every firm.
 */
const entry = (id: string, region: RegionLocale, bespokeFor?: number): CalculatorEntry => ({
  inputComponent: component, resultComponent: component, id, listIcon: 'calculator', name: id, region,
  initialText: [], completeText: [], image: [CALCULATOR_IMAGE], fields: {}, ...(bespokeFor === undefined ? {} : { bespokeFor }),
});

const registry = [
  entry('Vat', RegionLocale.UK),
  entry('ScoVat', RegionLocale.SC),
  entry('Payslip', RegionLocale.UK),
  entry('ROIVat', RegionLocale.IE),
  entry('Eligible', RegionLocale.UK, 401),
  entry('Rnd', RegionLocale.UK, 401),
];
const ids = (region: string | null, appId: unknown) => listedCalculators(registry, region, appId).map((e) => e.id);

describe('listed calculators', () => {
  // For '401abc' the id reads as null, and 401 is not equal to null, so Eligible and Rnd drop out
  // while Vat and Payslip stay.
  it.each([
    ['England for another firm', 'en-GB', 3008, ['Vat', 'Payslip']],
    ['England for firm 401', 'en-GB', 401, ['Vat', 'Payslip', 'Eligible', 'Rnd']],
    ['England for firm 401 held as digits', 'en-GB', '401', ['Vat', 'Payslip', 'Eligible', 'Rnd']],
    ['England before sign-in', 'en-GB', null, ['Vat', 'Payslip']],
    ['England for an app id that is not a number', 'en-GB', '401abc', ['Vat', 'Payslip']],
    ['Scotland for firm 401', 'en-GG', 401, ['ScoVat']],
    ['Ireland', 'en-IE', 401, ['ROIVat']],
    ['Jersey', 'en-JE', 3008, []],
    ['a region compared exactly', 'en-gb', 3008, []],
  ])('%s', (_name, region, appId, listed) => {
    expect(ids(region, appId)).toEqual(listed);
  });

  // Number('4.01e2') would give 401, but text must be digits only after trimming, so it counts as
  // no id.
  it.each([
    [401, 401],
    ['401', 401],
    [' 401 ', 401],
    ['', null],
    ['4.01e2', null],
    [null, null],
    [Number.NaN, null],
    [true, null],
  ])('reads the app id %j as %j', (appId, number) => {
    expect(appIdNumber(appId)).toBe(number);
  });
});
