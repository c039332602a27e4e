/*
 * Compares the assembled registry with a hand-written table of every published calculator. The
 * table is first checked against itself and against the sort order, so that the later tests can
 * rely on it. Each registry entry is then matched to its row by id and region, and its name, firm,
 * place, texts and mapping rows are checked. The registry may hold fewer entries than the table,
 * but none that the table lacks. The last tests exercise sorting and lookup directly.
 */
import { RegionLocale } from '../../core/config/region-locale';
import { mappingKey } from '../calculation/mapping-key';
import { calculatorMapping, calculatorRegistry } from '../calculators.catalogue';
import { CALCULATOR_IMAGE, CalculatorEntry } from './calculator-entry';
import { CALCULATOR_LIST_ORDER, inListOrder } from './calculator-list-order';
import { findCalculator } from './calculator-registry';

/**
 * Short names for the regions keep each row of the table below readable on one line.
 */
const { UK, SC, IE, US, AU, CA, ZA, NZ } = RegionLocale;

/**
 * The published list: place, id, name and region. Names and regions are the calculation service's mapping keys and
 * ids are shared with saved histories, messages and content links, so each entry the app holds must match its row.
 * A family's entries are checked against their rows as soon as they exist; nothing here changes when one is added.
 */
const PUBLISHED: ReadonlyArray<readonly [number, string, string, RegionLocale, number?]> = [
  [1, 'Payslip', 'Payslip', UK], [2, 'Vat', 'VAT', UK], [3, 'DividendAndSalary', 'Dividend vs Salary', UK],
  [4, 'CorporationTax', 'Corporation Tax', UK], [5, 'IncomeTax', 'Income Tax', UK], [6, 'Profit', 'Increased Profit', UK],
  [7, 'CompanyCar', 'Company Car', UK], [8, 'Incorporate', 'Should I Incorporate', UK], [9, 'Inheritance', 'Inheritance Tax', UK],
  [10, 'Mortgage', 'Mortgage', UK], [11, 'ROIInflation', 'Inflation', UK], [12, 'Apr', 'APR', UK], [13, 'Loan', 'Loan', UK],
  [14, 'StampDuty', 'Stamp Duty', UK], [15, 'Savings', 'Savings', UK], [16, 'Contractor', 'Contractor', UK],
  [17, 'CapitalGains', 'Capital Gains Tax', UK],
  [18, 'ScoPayslipCalculator', 'Payslip', SC], [19, 'ScoVat', 'VAT', SC], [20, 'ScoDividendSalary', 'Dividend vs Salary', SC],
  [21, 'ScoCorporationTax', 'Corporation Tax', SC], [22, 'ScoIncomeTax', 'Income Tax', SC], [23, 'ScoProfit', 'Increased Profit', SC],
  [24, 'ScoCompanyCar', 'Company Car', SC], [25, 'ScoIncorporate', 'Should I Incorporate', SC],
  [26, 'ScoInheritance', 'Inheritance Tax', SC], [27, 'ScoMortgage', 'Mortgage', SC], [28, 'ScoInflation', 'Inflation', SC],
  [29, 'ScoApr', 'APR', SC], [30, 'ScoLoan', 'Loan', SC], [31, 'ScoStampDuty', 'Stamp Duty', SC], [32, 'ScoSavings', 'Savings', SC],
  [33, 'ScoContractor', 'Contractor', SC], [34, 'ScoCapitalGains', 'Capital Gains Tax', SC],
  [35, 'ROIPayslipCalculator', 'Payslip', IE], [36, 'ROIVat', 'VAT', IE], [37, 'ROICorporationTax', 'Corporation Tax', IE],
  [38, 'ROIIncomeTax', 'Income Tax', IE], [39, 'ROIProfit', 'Increased Profit', IE], [40, 'ROIInheritance', 'Inheritance Tax', IE],
  [41, 'ROIMortgage', 'Mortgage', IE], [42, 'IeInflation', 'Inflation', IE], [43, 'ROIApr', 'APR', IE], [44, 'ROILoan', 'Loan', IE],
  [45, 'ROIStampDuty', 'Stamp Duty', IE], [46, 'ROISavings', 'Savings', IE],
  [47, 'UsaApr', 'APR', US], [48, 'UsaProfit', 'Increased Profit', US], [49, 'UsaLoan', 'Loan', US],
  [50, 'UsaMortgage', 'Mortgage', US], [51, 'UsaSavings', 'Savings', US],
  [52, 'AuGoodsAndServicesGst', 'Goods And Services GST Calculator', AU], [53, 'AuPaygWitholding', 'PAYG Withholding', AU],
  [54, 'AuGrossPay', 'Gross Pay', AU], [55, 'AuFringeBenefitTax', 'Fringe Benefits Tax', AU],
  [56, 'AuSuperSalarySacrifice', 'Super Salary Sacrifice (Cost/Benefit)', AU], [57, 'AuCompanyTax', 'Company Tax', AU],
  [58, 'AuIncomeTaxIndividual', 'Income Tax Individuals', AU], [59, 'AuSuperCapsContribution', 'Super Contribution Caps Calculator', AU],
  [60, 'AuLoan', 'Loan', AU], [61, 'AuStampDuty', 'Stamp (Transfer) Duty', AU], [62, 'AuCapitalGains', 'Capital Gains Tax', AU],
  [63, 'AuDomesticMealAllowance', 'Domestic Meal Allowance', AU], [64, 'AuLandTax', 'Land Tax', AU], [65, 'AuPayroll', 'Payroll', AU],
  [66, 'AuNetPay', 'Net Pay', AU], [67, 'AuHecs', 'HECS', AU],
  [68, 'Eligible', 'Am i Eligible?', UK, 401], [69, 'Rnd', 'R&D Calculator', UK, 401],
  [70, 'CadApr', 'APR', CA], [71, 'CadProfit', 'Increased Profit', CA], [72, 'CadLoan', 'Loan', CA],
  [73, 'CadMortgage', 'Mortgage', CA], [74, 'CadSavings', 'Savings', CA],
  [75, 'ZaApr', 'APR', ZA], [76, 'ZaProfit', 'Increased Profit', ZA], [77, 'ZaLoan', 'Loan', ZA],
  [78, 'ZaMortgage', 'Mortgage', ZA], [79, 'ZaSavings', 'Savings', ZA],
  [80, 'NzApr', 'APR', NZ], [81, 'NzProfit', 'Increased Profit', NZ], [82, 'NzLoan', 'Loan', NZ],
  [83, 'NzMortgage', 'Mortgage', NZ], [84, 'NzSavings', 'Savings', NZ],
];

/** How many entries each region's list holds once every calculator is in, the firm-only two apart. */
const REGION_COUNTS: ReadonlyArray<readonly [RegionLocale, number]> = [[UK, 17], [SC, 17], [IE, 12], [US, 5], [AU, 16], [CA, 5], [ZA, 5], [NZ, 5]];

/** Entries whose page answers on the phone or only links elsewhere: no card and no request. */
const WITHOUT_RESULT = ['AuStampDuty', 'AuLandTax', 'AuPayroll', 'Eligible'];

/**
 * Matches on id and region together, so an entry filed under the wrong region finds no row instead
 * of borrowing another region's.
 */
const rowOf = (entry: CalculatorEntry) => PUBLISHED.find(([, id, , region]) => id === entry.id && region === entry.region);

describe('the published list', () => {
  it('is the one the registry is sorted by, with 84 places, the firm-only two among them', () => {
    // The written places must run 1, 2, 3 and so on without a gap or repeat, because the order
    // test below compares places as numbers.
    expect(PUBLISHED.map(([place]) => place)).toEqual(PUBLISHED.map((_row, i) => i + 1));
    // Compares both lists whole, so a calculator added, removed or moved in one of them must be
    // changed in the other too.
    expect(CALCULATOR_LIST_ORDER.map(([region, id]) => `${region} ${id}`)).toEqual(PUBLISHED.map(([, id, , region]) => `${region} ${id}`));
  });

  it.each(REGION_COUNTS)('gives %s %i entries open to every client', (region, count) => {
    // A row without a fifth element has `firm` undefined. The UK has 19 rows, and leaving out the
    // two that carry 401 gives 17.
    expect(PUBLISHED.filter(([, , , r, firm]) => r === region && firm === undefined)).toHaveLength(count);
  });

  it('gives every entry an id of its own, Ireland\'s inflation included, and never repeats a name within a region', () => {
    const ids = PUBLISHED.map(([, id]) => id);
    // `indexOf` gives the first position of an id, so what remains is each later repeat, and a
    // failure prints the offending ids.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    // Names such as "Payslip" recur across regions, so the key must tell regions apart. Two rows
    // with one key would share a request mapping, and the set would come out smaller than the
    // list.
    const stems = PUBLISHED.map(([, , name, region]) => mappingKey({ name, region }, 'input'));
    expect(new Set(stems).size).toBe(stems.length);
  });
});

describe('calculator registry', () => {
  // One test per entry, so a failure names its id and region; the entry itself rides along as the
  // unused third title argument.
  it.each(calculatorRegistry.map((e) => [e.id, e.region, e] as const))('%s (%s) is listed with its published name, region and firm', (_id, _region, entry) => {
    const row = rowOf(entry);
    // Fails with a readable message for an unlisted entry, before the destructuring below would
    // throw on undefined.
    expect(row, 'a published row').toBeDefined();
    const [, id, name, region, firm] = row!;
    // For most rows `firm` is undefined, which must equal an absent `bespokeFor`; an entry that
    // wrongly carries a firm fails here just as one that lacks its own.
    expect({ id: entry.id, name: entry.name, region: entry.region, bespokeFor: entry.bespokeFor }).toEqual({ id, name, region, bespokeFor: firm });
  });

  it('holds its entries in the published order, each once', () => {
    // An entry without a row becomes -1, which breaks the ascending order unless it stands first;
    // the test per entry above catches it in any position.
    const places = calculatorRegistry.map((e) => rowOf(e)?.[0] ?? -1);
    // The set drops repeats, so places 1, 2, 2 are compared with 1, 2 and fail. Gaps are allowed:
    // 1, 3 passes while the second calculator is not in. The comparer is needed because the
    // default sort orders numbers as text, putting 10 before 2.
    expect(places).toEqual([...new Set(places)].sort((a, b) => a - b));
  });

  it.each(REGION_COUNTS)('lists no more for %s than its %i published entries', (region, count) => {
    // An upper bound instead of an exact count lets a region be filled family by family.
    expect(calculatorRegistry.filter((e) => e.region === region && e.bespokeFor === undefined).length).toBeLessThanOrEqual(count);
  });

  it('has a card exactly for the entries whose form is sent, and a picture, icon and texts for all', () => {
    for (const entry of calculatorRegistry) {
      // Comparing two booleans checks both directions: a listed entry with a card fails, and so
      // does an unlisted one without. The id is passed as the message because one loop covers all
      // entries.
      expect(entry.resultComponent === null, entry.id).toBe(WITHOUT_RESULT.includes(entry.id));
      expect(entry.image).toEqual([CALCULATOR_IMAGE]);
      expect(entry.listIcon).toBe('calculator');
      expect(entry.initialText.length, entry.id).toBeGreaterThan(0);
      expect(entry.initialText.length, entry.id).toBeLessThanOrEqual(10);
      expect(entry.completeText.length, entry.id).toBeGreaterThan(0);
      expect(entry.completeText.length, entry.id).toBeLessThanOrEqual(10);
    }
  });

  it('has request and reply rows for every entry that is sent', () => {
    for (const entry of calculatorRegistry.filter((e) => e.resultComponent !== null)) {
      const input = mappingKey(entry, 'input');
      // An entry may have one request row under its plain key or several whose keys go on after a
      // hyphen. Requiring the hyphen keeps a longer key that merely begins with the same text from
      // counting.
      const hasInput = Object.keys(calculatorMapping).some((key) => key === input || key.startsWith(input + '-'));
      expect(hasInput, input).toBe(true);
      // The reply has no such variants, so its key must be present exactly, and as an own property
      // instead of an inherited one.
      expect(Object.hasOwn(calculatorMapping, mappingKey(entry, 'result')), mappingKey(entry, 'result')).toBe(true);
    }
  });

  it('sorts entries handed in any order into the published order, unknown ones last', () => {
    // Copies the first entry and changes just the two fields that sorting reads.
    const make = (id: string, region: RegionLocale) => ({ ...calculatorRegistry[0], id, region });
    // The positions are 84 for `Stray`, the length of the list, then 41, 18, 10 and 0, so sorting
    // ascending turns this input exactly round.
    const sorted = inListOrder([make('Stray', UK), make('IeInflation', IE), make('ScoVat', SC), make('ROIInflation', UK), make('Payslip', UK)]);
    expect(sorted.map((e) => `${e.region} ${e.id}`)).toEqual(['en-GB Payslip', 'en-GB ROIInflation', 'en-GG ScoVat', 'en-IE IeInflation', 'en-GB Stray']);
  });

  it.each([
    ['Vat', 'Vat'],
    ['vat', undefined],
    ['Vat ', undefined],
    ['ScoVat', 'ScoVat'],
    ['', undefined],
  ])('finds %j exactly', (id, found) => {
    // Lookup uses strict equality, so different case, a trailing blank or an empty id finds
    // nothing, and `?.` turns that into undefined.
    expect(findCalculator(calculatorRegistry, id)?.id).toBe(found);
  });
});
