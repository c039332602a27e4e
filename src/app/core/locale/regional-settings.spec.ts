/*
 * Pins the regional records and the two ways of reading them, as a whole record or as one value by
 * key. The expected values are written out in full, while the records are composed from shared
 * pieces, so an edit to such a piece fails for each region it reaches.
 */
import { regionalSetting, regionalSettings, regionalSettingsFor } from './regional-settings';

describe('regionalSettings', () => {
  // region, tax, taxRate, dateFormat, currencySymbol, loanCalc, cheque
  it.each([
    ['en-GB', 'VAT', '0.20', 'DD/MM/YYYY', '£', 'Amortisation', 'Cheque'],
    ['en-GG', 'VAT', '0.20', 'DD/MM/YYYY', '£', 'Amortisation', 'Cheque'],
    ['en-JE', 'VAT', '0.20', 'DD/MM/YYYY', '£', 'Amortisation', 'Cheque'],
    ['en-IM', 'VAT', '0.25', 'DD/MM/YYYY', '£', 'Amortisation', 'Cheque'],
    ['en-IE', 'VAT', '0.23', 'DD/MM/YYYY', '€', 'Amortisation', 'Cheque'],
    ['en-US', 'Tax', '0.25', 'MM/DD/YYYY', '$', 'Amortization', 'Check'],
    ['en-CA', 'Tax', '0.13', 'MM/DD/YYYY', '$', 'Amortization', 'Check'],
    ['en-NZ', 'GST', '0.15', 'DD/MM/YYYY', '$', 'Amortisation', 'Cheque'],
    ['en-AU', 'GST', '0.10', 'DD/MM/YYYY', '$', 'Amortisation', 'Cheque'],
    ['en-ZA', 'VAT', '0.15', 'DD/MM/YYYY', 'ZAR', 'Amortisation', 'Cheque'],
    ['xx', 'VAT', '0.20', 'DD/MM/YYYY', '£', 'Amortisation', 'Cheque'],
  ])('%s: %s at %s, dates %s, %s, %s, %s', (region, tax, taxRate, dateFormat, currencySymbol, loanCalc, cheque) => {
    const record = regionalSettingsFor(region);
    // The whole record is compared, so an added setting fails here until the table knows it. The
    // date and time format is derived: 'DD/MM/YYYY' gives 'DD/MM/YYYY HH:mm'.
    expect(record).toEqual({
      tax,
      taxRate,
      dateFormat,
      dateTimeFormat: `${dateFormat} HH:mm`,
      currencySymbol,
      loanCalc,
      cheque,
    });
  });

  it('the default record, used for unknown regions, equals the UK record', () => {
    expect(regionalSettings.default).toEqual(regionalSettings.UK);
    expect(regionalSettingsFor(undefined)).toEqual(regionalSettings.UK);
    // 'UK' names a record but is no locale id, so the lookup misses and gives the default.
    expect(regionalSettingsFor('UK')).toBe(regionalSettings.default);
  });

  it.each([
    ['en-IM', 'taxRate', '0.25'],
    ['en-ZA', 'currencySymbol', 'ZAR'],
    ['en-CA', 'cheque', 'Check'],
    ['en-US', 'loanCalc', 'Amortization'],
    ['en-GB', 'missing', undefined],
    ['en-GB', 'toString', undefined],
  ])('in %s the key %s reads %s', (region, key, value) => {
    expect(regionalSetting(region, key)).toBe(value);
  });
});
