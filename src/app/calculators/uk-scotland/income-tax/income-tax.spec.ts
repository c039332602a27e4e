/*
 * Checks the request, the mapped reply, the forms and the cards of both regions, starting from one
 * filled form and one set of figures for each card. Figures are matched to labels and controls by
 * position, so period, annual, PERIOD_LABELS and periodControls must keep the same order.
 */
import { cardRows, cardTitles, fieldLabels, renderCalculator, renderCard, requestFor } from '../../../../testing/calculator-test-bed';
import { catalogueService } from '../../../../testing/calculator-test-bed';
import {
  IncomeTaxFormsModule,
  IncomeTaxInputComponent,
  IncomeTaxResultComponent,
  ScoIncomeTaxInputComponent,
  ScoIncomeTaxResultComponent,
} from './income-tax-forms.module';

const filled = { payFrequency: 'annually', year: 'current', income: '42000' };

/**
 * The figures add up: 42,000 less the allowance of 12,500 leaves 29,500 taxable, and 158.60 +
 * 2,925 + 5,900 makes deductions of 8,983.60, which leaves 33,016.40.
 */
const period = {
  summary_gross_income: '£42,000.00', summary_tax_free: '£12,500.00', summary_total_tax: '£29,500.00',
  summary_national_insurance: '£158.60', summary_class_four: '£2,925.00', summary_tax_paid: '£5,900.00',
  summary_take_home: '£33,016.40', summary_total_deductions: '£8,983.60',
};
/**
 * Income tax is 6,010 here and 5,900 above, so the net income and deductions differ too, and a
 * card filled from the wrong set is noticed.
 */
const annual = {
  gross_income: '£42,000.00', tax_free: '£12,500.00', total_tax: '£29,500.00', national_insurance: '£158.60',
  class_four: '£2,925.00', tax_paid: '£6,010.00', take_home: '£32,906.40', total_deductions: '£9,093.60',
};
const PERIOD_LABELS = [
  'Income from self-employment after expenses & capital allowances', 'Basic personal allowance', 'Total Taxable',
  'Class 2 NIC', 'Class 4 NIC', 'Income Tax', 'Total net income from self-employment after income tax & NIC', 'Total Deductions',
];

describe('income tax request', () => {
  it.each([
    ['England', 'IncomeTax', 'IncomeTax'],
    ['Scotland', 'ScoIncomeTax', 'ScoIncomeTax'],
  ])('%s sends the three controls as held', (_name, id, type) => {
    expect(requestFor({ ...filled, id })).toEqual({
      variables: { pay_frequency: 'annually', year: 'current', income: '42000' },
      type,
      region: 'gb',
      dataSet: '',
    });
  });
});

describe('income tax reply', () => {
  it.each([
    ['England titles its card from period_summary, ignoring the Scotland title', 'IncomeTax', 'Annual Summary of 2020/21'],
    ['Scotland titles its card from incometax_breakdown_title', 'ScoIncomeTax', 'Income Tax Breakdown'],
  ])('%s', (_name, id, title) => {
    // The reply carries both titles and both sets of figures, so each region has to pick its own
    // fields from it.
    const mapped = catalogueService().mapOldObjects('result', {
      id, ...period, ...annual, period_summary: 'Annual Summary of 2020/21', incometax_breakdown_title: 'Income Tax Breakdown',
    }) as Record<string, unknown>;
    expect(mapped['summaryTitle']).toBe(title);
    // England maps eight figures and the title; Scotland has eight annual figures more. The id is
    // not among the mapped keys.
    expect(Object.keys(mapped)).toHaveLength(id === 'IncomeTax' ? 9 : 17);
  });
});

describe.each([
  ['England', IncomeTaxInputComponent],
  ['Scotland', ScoIncomeTaxInputComponent],
])('the %s income tax form', (_name, type) => {
  it('shows its three fields in order, empty, with their options', () => {
    const { component, el } = renderCalculator(IncomeTaxFormsModule, type);
    expect(fieldLabels(el)).toEqual(['Pay Frequency', 'Base Calculations On', 'Income']);
    expect(component.formGroup.getRawValue()).toEqual({ payFrequency: '', year: '', income: '' });
    expect(component.yearValues).toEqual([{ key: 'prev', value: 'Previous Year' }, { key: 'current', value: 'Current Year' }]);
  });

  it.each([
    ['every field filled', {}, true],
    ['an income of 0', { income: '0' }, true],
    ['a negative income', { income: '-5' }, false],
    ['no year', { year: '' }, false],
  ])('with %s can be sent: %j', (_case, change, sendable) => {
    const { component } = renderCalculator(IncomeTaxFormsModule, type);
    // Each case changes at most one field of the filled form, because setValue needs all three
    // controls to be present.
    component.formGroup.setValue({ ...filled, ...change });
    expect(component.unsendable).toBe(!sendable);
  });
});

describe('the England income tax card', () => {
  it('reads "Summary" until a reply is mapped', async () => {
    const { el } = await renderCard(IncomeTaxFormsModule, IncomeTaxResultComponent, null);
    expect(cardTitles(el)).toEqual(['Summary']);
    expect(cardRows(el).map(([, , value]) => value)).toEqual(Array(8).fill(''));
  });

  it('shows the reply\'s title and figures in one card, an untitled reply leaving the title empty', async () => {
    // This reply has no period_summary, so mapping it clears the starting "Summary" instead of
    // leaving it in place.
    const { el } = await renderCard(IncomeTaxFormsModule, IncomeTaxResultComponent, { id: 'IncomeTax', ...period });
    expect(cardTitles(el)).toEqual(['']);
    // A card row reads as label, control name and value, so a figure bound to the wrong control
    // fails the test as well.
    expect(cardRows(el)).toEqual(PERIOD_LABELS.map((label, i) => [label, Object.keys(periodControls)[i], Object.values(period)[i]]));
  });
});

/**
 * Only the keys are read, in order; the zeros are not used. The tests can use a constant declared
 * below them because their bodies run after the whole file has been evaluated.
 */
const periodControls = {
  grossIncomeSummary: 0, personalAllowance: 0, totalTax: 0, nationalClassTwo: 0, nationalClassFour: 0, incomeTax: 0,
  totalNetIncome: 0, totalDeductions: 0,
};

describe('the Scotland income tax card', () => {
  it('adds the year\'s figures in an "Annual Summary" card', async () => {
    const { el } = await renderCard(IncomeTaxFormsModule, ScoIncomeTaxResultComponent, {
      id: 'ScoIncomeTax', ...period, ...annual, incometax_breakdown_title: 'Monthly Breakdown',
    });
    expect(cardTitles(el)).toEqual(['Monthly Breakdown', 'Annual Summary']);
    // The second card holds the annual rows, whose controls are the period names with "Annual"
    // added.
    expect(cardRows(el.querySelectorAll('ion-card')[1])).toEqual(
      PERIOD_LABELS.map((label, i) => [label, Object.keys(periodControls)[i] + 'Annual', Object.values(annual)[i]]),
    );
  });

  it('shows the "Annual Summary" card, empty, for a reply without annual figures', async () => {
    const { el } = await renderCard(IncomeTaxFormsModule, ScoIncomeTaxResultComponent, { id: 'ScoIncomeTax', ...period });
    expect(cardTitles(el)).toEqual(['', 'Annual Summary']);
    // A missing field leaves its value empty but does not remove the row, so eight rows are still
    // found.
    expect(cardRows(el.querySelectorAll('ion-card')[1]).map(([, , value]) => value)).toEqual(Array(8).fill(''));
  });
});
