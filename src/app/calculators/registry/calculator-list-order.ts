import { RegionLocale } from '../../core/config/region-locale';
import { CalculatorEntry } from './calculator-entry';

const block = (region: RegionLocale, ids: string[]) => ids.map((id) => [region, id] as const);

/**
 * Where each calculator stands in the registry, by region and id: lookups take the first match, so no two entries
 * may share an id (Ireland's inflation is "IeInflation"; "ROIInflation" stays England's). Families add their
 * entries in any order; the registry is sorted by this list.
 */
export const CALCULATOR_LIST_ORDER: ReadonlyArray<readonly [RegionLocale, string]> = [
  ...block(RegionLocale.UK, ['Payslip', 'Vat', 'DividendAndSalary', 'CorporationTax', 'IncomeTax', 'Profit', 'CompanyCar',
    'Incorporate', 'Inheritance', 'Mortgage', 'ROIInflation', 'Apr', 'Loan', 'StampDuty', 'Savings', 'Contractor', 'CapitalGains']),
  ...block(RegionLocale.SC, ['ScoPayslipCalculator', 'ScoVat', 'ScoDividendSalary', 'ScoCorporationTax', 'ScoIncomeTax',
    'ScoProfit', 'ScoCompanyCar', 'ScoIncorporate', 'ScoInheritance', 'ScoMortgage', 'ScoInflation', 'ScoApr', 'ScoLoan',
    'ScoStampDuty', 'ScoSavings', 'ScoContractor', 'ScoCapitalGains']),
  ...block(RegionLocale.IE, ['ROIPayslipCalculator', 'ROIVat', 'ROICorporationTax', 'ROIIncomeTax', 'ROIProfit',
    'ROIInheritance', 'ROIMortgage', 'IeInflation', 'ROIApr', 'ROILoan', 'ROIStampDuty', 'ROISavings']),
  ...block(RegionLocale.US, ['UsaApr', 'UsaProfit', 'UsaLoan', 'UsaMortgage', 'UsaSavings']),
  ...block(RegionLocale.AU, ['AuGoodsAndServicesGst', 'AuPaygWitholding', 'AuGrossPay', 'AuFringeBenefitTax',
    'AuSuperSalarySacrifice', 'AuCompanyTax', 'AuIncomeTaxIndividual', 'AuSuperCapsContribution', 'AuLoan', 'AuStampDuty',
    'AuCapitalGains', 'AuDomesticMealAllowance', 'AuLandTax', 'AuPayroll', 'AuNetPay', 'AuHecs']),
  // England's calculators for one firm's clients only.
  ...block(RegionLocale.UK, ['Eligible', 'Rnd']),
  ...block(RegionLocale.CA, ['CadApr', 'CadProfit', 'CadLoan', 'CadMortgage', 'CadSavings']),
  ...block(RegionLocale.ZA, ['ZaApr', 'ZaProfit', 'ZaLoan', 'ZaMortgage', 'ZaSavings']),
  ...block(RegionLocale.NZ, ['NzApr', 'NzProfit', 'NzLoan', 'NzMortgage', 'NzSavings']),
];

/** An entry's place in the list; entries the list does not name come after all others. */
export function listPosition(entry: Pick<CalculatorEntry, 'region' | 'id'>): number {
  const at = CALCULATOR_LIST_ORDER.findIndex(([region, id]) => region === entry.region && id === entry.id);
  return at === -1 ? CALCULATOR_LIST_ORDER.length : at;
}

/** The entries in list order; entries of equal place keep the order they came in. */
export function inListOrder(entries: readonly CalculatorEntry[]): CalculatorEntry[] {
  return entries
    .map((entry, index) => ({ entry, index, at: listPosition(entry) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map((e) => e.entry);
}
