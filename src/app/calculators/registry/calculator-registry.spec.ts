import { RegionLocale } from '../../core/config/region-locale';
import { calculatorMapping } from '../calculation/calculator-mapping';
import { mappingKey } from '../calculation/mapping-key';
import {
  australiaEntries,
  canadaEntries,
  firmOnlyEntries,
  irelandEntries,
  newZealandEntries,
  southAfricaEntries,
  usaEntries,
} from '../other-regions/other-regions.entries';
import { englandEntries, scotlandEntries } from '../uk-scotland/uk-scotland.entries';
import { CALCULATOR_IMAGE } from './calculator-entry';
import { calculatorRegistry, findCalculator } from './calculator-registry';

/** Every calculator the app knows, as region and id, in list order; the registry holds those whose forms exist. */
const LIST_ORDER: ReadonlyArray<readonly [RegionLocale, string]> = [
  ...['Payslip', 'Vat', 'DividendAndSalary', 'CorporationTax', 'IncomeTax', 'Profit', 'CompanyCar', 'Incorporate', 'Inheritance',
    'Mortgage', 'ROIInflation', 'Apr', 'Loan', 'StampDuty', 'Savings', 'Contractor', 'CapitalGains'].map((id) => [RegionLocale.UK, id] as const),
  ...['ScoPayslipCalculator', 'ScoVat', 'ScoDividendSalary', 'ScoCorporationTax', 'ScoIncomeTax', 'ScoProfit', 'ScoCompanyCar',
    'ScoIncorporate', 'ScoInheritance', 'ScoMortgage', 'ScoInflation', 'ScoApr', 'ScoLoan', 'ScoStampDuty', 'ScoSavings',
    'ScoContractor', 'ScoCapitalGains'].map((id) => [RegionLocale.SC, id] as const),
  ...['ROIPayslipCalculator', 'ROIVat', 'ROICorporationTax', 'ROIIncomeTax', 'ROIProfit', 'ROIInheritance', 'ROIMortgage',
    'ROIInflation', 'ROIApr', 'ROILoan', 'ROIStampDuty', 'ROISavings'].map((id) => [RegionLocale.IE, id] as const),
  ...['UsaApr', 'UsaProfit', 'UsaLoan', 'UsaMortgage', 'UsaSavings'].map((id) => [RegionLocale.US, id] as const),
  ...['AuGoodsAndServicesGst', 'AuPaygWitholding', 'AuGrossPay', 'AuFringeBenefitTax', 'AuSuperSalarySacrifice', 'AuCompanyTax',
    'AuIncomeTaxIndividual', 'AuSuperCapsContribution', 'AuLoan', 'AuStampDuty', 'AuCapitalGains', 'AuDomesticMealAllowance',
    'AuLandTax', 'AuPayroll', 'AuNetPay', 'AuHecs'].map((id) => [RegionLocale.AU, id] as const),
  ...['Eligible', 'Rnd'].map((id) => [RegionLocale.UK, id] as const),
  ...['CadApr', 'CadProfit', 'CadLoan', 'CadMortgage', 'CadSavings'].map((id) => [RegionLocale.CA, id] as const),
  ...['ZaApr', 'ZaProfit', 'ZaLoan', 'ZaMortgage', 'ZaSavings'].map((id) => [RegionLocale.ZA, id] as const),
  ...['NzApr', 'NzProfit', 'NzLoan', 'NzMortgage', 'NzSavings'].map((id) => [RegionLocale.NZ, id] as const),
];

/** Entries whose page answers on the phone or only links elsewhere: no card and no request. */
const WITHOUT_RESULT = ['AuStampDuty', 'AuLandTax', 'AuPayroll', 'Eligible'];

describe('calculator registry', () => {
  it('holds its entries in list order', () => {
    const positions = calculatorRegistry.map((e) => LIST_ORDER.findIndex(([region, id]) => region === e.region && id === e.id));
    expect(positions).not.toContain(-1);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it.each([
    ['England', englandEntries, RegionLocale.UK],
    ['Scotland', scotlandEntries, RegionLocale.SC],
    ['Ireland', irelandEntries, RegionLocale.IE],
    ['USA', usaEntries, RegionLocale.US],
    ['Australia', australiaEntries, RegionLocale.AU],
    ['firm-only', firmOnlyEntries, RegionLocale.UK],
    ['Canada', canadaEntries, RegionLocale.CA],
    ['South Africa', southAfricaEntries, RegionLocale.ZA],
    ['New Zealand', newZealandEntries, RegionLocale.NZ],
  ])('the %s block holds only its own region', (_name, block, region) => {
    expect(block.every((e) => e.region === region)).toBe(true);
  });

  it('lists the firm-only entries for app 401 alone, and no other entry is reserved', () => {
    expect(firmOnlyEntries.every((e) => e.bespokeFor === 401)).toBe(true);
    expect(calculatorRegistry.filter((e) => e.bespokeFor !== undefined).every((e) => firmOnlyEntries.includes(e))).toBe(true);
  });

  it('keeps region and name unique, so each entry has a mapping key of its own', () => {
    const stems = calculatorRegistry.map((e) => mappingKey(e, 'input'));
    expect(new Set(stems).size).toBe(stems.length);
  });

  it('has a card exactly for the entries whose form is sent, and a picture, icon and texts for all', () => {
    for (const entry of calculatorRegistry) {
      expect(entry.resultComponent === null, entry.id).toBe(WITHOUT_RESULT.includes(entry.id));
      expect(entry.image).toEqual([CALCULATOR_IMAGE]);
      expect(entry.listIcon).toBe('calculator');
      expect(entry.initialText.length, entry.id).toBeGreaterThan(0);
      expect(entry.completeText.length, entry.id).toBeGreaterThan(0);
    }
  });

  it('has request and reply rows for every entry that is sent', () => {
    for (const entry of calculatorRegistry.filter((e) => e.resultComponent !== null)) {
      const input = mappingKey(entry, 'input');
      const hasInput = Object.keys(calculatorMapping).some((key) => key === input || key.startsWith(input + '-'));
      expect(hasInput, input).toBe(true);
      expect(Object.hasOwn(calculatorMapping, mappingKey(entry, 'result')), mappingKey(entry, 'result')).toBe(true);
    }
  });

  it.each([
    ['Vat', 'Vat'],
    ['vat', undefined],
    ['Vat ', undefined],
    ['ScoVat', 'ScoVat'],
    ['', undefined],
  ])('finds %j exactly', (id, found) => {
    expect(findCalculator(calculatorRegistry, id)?.id).toBe(found);
  });
});
