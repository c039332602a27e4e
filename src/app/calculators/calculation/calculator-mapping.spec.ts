/*
 * Checks the real catalogue for keys shared between groups, and the finder itself on a small table
 * where only `b` occurs twice.
 */
import { calculatorMappingGroups } from '../calculators.catalogue';
import { repeatedMappingKeys } from './calculator-mapping';

describe('calculator mapping table', () => {
  it('takes each key from one group only', () => {
    expect(repeatedMappingKeys(calculatorMappingGroups)).toEqual([]);
  });

  it('finds a key that two groups define', () => {
    const row = () => ({});
    expect(repeatedMappingKeys([{ a: row, b: row }, { c: row }, { b: row }])).toEqual(['b']);
  });
});
