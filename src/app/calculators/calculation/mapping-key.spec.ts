/*
 * Pins the exact text of the keys built from region, name, direction and an optional inflation
 * question. The table's rows are compared as whole strings because a key is looked up by exact
 * match: one character off finds no row, and the service then maps the data to an empty record.
 */
import { RegionLocale } from '../../core/config/region-locale';
import { mappingKey, MappingDirection } from './mapping-key';

describe('mapping key', () => {
  // The question is typed `unknown`, so the row passing the number 3 compiles and shows that a
  // value that isn't text is dropped.
  it.each<[string, RegionLocale, string, MappingDirection, unknown, string]>([
    ['England VAT request', RegionLocale.UK, 'VAT', 'input', undefined, 'en-gb-vat-input'],
    ['Scotland VAT reply', RegionLocale.SC, 'VAT', 'result', undefined, 'en-gg-vat-result'],
    ['every blank becomes a dash', RegionLocale.UK, 'Dividend vs Salary', 'input', undefined, 'en-gb-dividend-vs-salary-input'],
    ['other characters stay', RegionLocale.AU, 'Super Salary Sacrifice (Cost/Benefit)', 'result', undefined, 'en-au-super-salary-sacrifice-(cost/benefit)-result'],
    ['an ampersand stays', RegionLocale.UK, 'R&D Calculator', 'input', undefined, 'en-gb-r&d-calculator-input'],
    ['the inflation question, its case kept', RegionLocale.SC, 'Inflation', 'input', 'lumpSum', 'en-gg-inflation-input-lumpSum'],
    ['an empty inflation question adds nothing', RegionLocale.UK, 'Inflation', 'input', '', 'en-gb-inflation-input'],
    ['a question that is not text adds nothing', RegionLocale.UK, 'Inflation', 'input', 3, 'en-gb-inflation-input'],
    ['two blanks in a row give two dashes', RegionLocale.IE, 'Stamp  Duty', 'input', undefined, 'en-ie-stamp--duty-input'],
  ])('%s', (_name, region, name, direction, inflationType, key) => {
    expect(mappingKey({ region, name }, direction, inflationType)).toBe(key);
  });
});
