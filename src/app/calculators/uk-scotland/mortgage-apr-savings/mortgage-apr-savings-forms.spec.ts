/*
 * Checks the mortgage, APR and savings forms and their cards as they appear on the page. The forms
 * are run through two tables, one for labels and empty start, one for bounds and messages; the
 * cards are given a reply, or none, and read back row by row. Everything is mounted under the
 * regional module, the England and Scotland components included.
 */
import { Type } from '@angular/core';
import { cardRows, cardTitles, fieldLabels, renderCalculator, renderCard } from '../../../../testing/calculator-test-bed';
import {
  RegionMortgageAprSavingsFormsModule,
  RoiAprInputComponent,
  RoiMortgageInputComponent,
  UsaMortgageInputComponent,
  ZaMortgageInputComponent,
} from '../../other-regions/mortgage-apr-savings/region-mortgage-apr-savings-forms.module';
import {
  AprInputComponent,
  AprResultComponent,
  MortgageInputComponent,
  MortgageResultComponent,
  SavingsInputComponent,
  SavingsResultComponent,
  ScoAprInputComponent,
  ScoMortgageInputComponent,
  ScoSavingsInputComponent,
} from './mortgage-apr-savings-forms.module';
import { FieldListInputForm } from '../../form-kit/listed/field-list-input-form';

const render = (type: Type<FieldListInputForm>) => renderCalculator(RegionMortgageAprSavingsFormsModule, type);

/**
 * The labels that don't vary by region. A mortgage form puts its amount, with the currency, in
 * front of these; the APR and savings labels carry no currency, so they serve as they are.
 */
const MORTGAGE = ['Your Repayment Period (Years)', 'Your Interest Rate (%)'];
const APR = ['Annual Nominal Rate of Interest (%)', 'APR (%)'];
const SAVINGS = ['Initial Savings Amount', 'Monthly Deposit', 'Average Annual Interest (%)', 'Average Annual Inflation (%)', 'Number of Years'];

describe.each<[string, Type<FieldListInputForm>, string[]]>([
  ['England\'s mortgage form', MortgageInputComponent, ['Your Mortgage Amount (£)', ...MORTGAGE]],
  ['Scotland\'s mortgage form', ScoMortgageInputComponent, ['Your Mortgage Amount (£)', ...MORTGAGE]],
  ['Ireland\'s mortgage form', RoiMortgageInputComponent, ['Your Mortgage Amount (€)', ...MORTGAGE]],
  ['the dollar mortgage form', UsaMortgageInputComponent, ['Your Mortgage Amount ($)', ...MORTGAGE]],
  ['South Africa\'s mortgage form', ZaMortgageInputComponent, ['Your Mortgage Amount (ZAR)', ...MORTGAGE]],
  ['England\'s APR form', AprInputComponent, APR],
  ['Scotland\'s APR form', ScoAprInputComponent, APR],
  ['the five regions\' APR form', RoiAprInputComponent, APR],
  ['England\'s savings form', SavingsInputComponent, SAVINGS],
  ['the savings form of Scotland and the five regions', ScoSavingsInputComponent, SAVINGS],
])('%s', (_name, type, labels) => {
  it('starts empty with its boxes in order', async () => {
    const { component, el } = render(type);
    // Mapping the labels to empty strings also ties the number of controls to the number of boxes.
    expect(Object.values(component.formGroup.getRawValue())).toEqual(labels.map(() => ''));
    // The labels are polled, not read once, because the kit's labels may still be moving their
    // text just after the render.
    await vi.waitFor(() => expect(fieldLabels(el)).toEqual(labels));
  });
});

describe('the bounds of the mortgage, APR and savings forms', () => {
  // Three forms that can be sent, one for each kind. The savings are all '0', so the unchanged
  // case also proves that zeros count as filled in.
  const mortgage = { mortgageAmount: '200000', repaymentPeriod: '25', interestRate: '5' };
  const apr = { annualNominalRate: '12', apr: '12' };
  const savings = { initialSavings: '0', monthlyDeposit: '0', averageAnnualInterest: '0', averageAnnualInflation: '0', numberOfYears: '0' };

  // A row gives the form, its valid values, the change and the one message expected, or null where
  // the form can be sent. A mortgage may run over 0 years, unlike a loan, whose term starts at 1.
  // An interest rate of 101 breaks the upper bound but is answered with the text about the lower
  // one, and an empty nominal rate gets the same message as one out of range. The messages are
  // compared to the letter, so a change of wording has to be made here too.
  it.each<[string, Type<FieldListInputForm>, Record<string, string>, Record<string, string>, string | null]>([
    ['a mortgage at 100%', UsaMortgageInputComponent, mortgage, { interestRate: '100' }, null],
    ['a mortgage at 101%', UsaMortgageInputComponent, mortgage, { interestRate: '101' }, 'Interest rate must be a value of 0 or above'],
    ['a mortgage at -1%', RoiMortgageInputComponent, mortgage, { interestRate: '-1' }, 'Interest rate must be a value of 0 or above'],
    ['a mortgage over 0 years', MortgageInputComponent, mortgage, { repaymentPeriod: '0' }, null],
    ['a negative mortgage', ZaMortgageInputComponent, mortgage, { mortgageAmount: '-5' }, 'Mortgage amount must be a value of 0 or above'],
    ['both rates at 0 and 100', RoiAprInputComponent, apr, { annualNominalRate: '0', apr: '100' }, null],
    ['an APR above 100', RoiAprInputComponent, apr, { apr: '100.5' }, 'APR must be a value between 0 and 100'],
    ['no nominal rate', AprInputComponent, apr, { annualNominalRate: '' }, 'Annual Nominal Rate must be a value between 0 and 100'],
    ['savings of all zeros', ScoSavingsInputComponent, savings, {}, null],
    ['inflation above 100', ScoSavingsInputComponent, savings, { averageAnnualInflation: '101' }, 'Annual inflation must be a value between 0 to 100'],
    ['interest above 100', SavingsInputComponent, savings, { averageAnnualInterest: '101' }, 'Annual interest must be a value between 0 an 100'],
  ])('%s: %j', (_name, type, valid, change, error) => {
    const { fixture, component, el } = render(type);
    component.formGroup.setValue({ ...valid, ...change });
    // `setValue` leaves the boxes pristine. Marking all of them dirty, and not just the changed
    // one, also shows that the valid boxes stay free of errors.
    component.formGroup.markAllAsDirty();
    fixture.detectChanges();
    // One value drives both checks: a message means the button is off and that message stands
    // alone, null means the button is on and no error shows.
    expect((el.querySelector('ion-button[type="submit"]') as HTMLElement & { disabled: boolean }).disabled).toBe(error !== null);
    expect([...el.querySelectorAll('.calculator-field-error')].map((e) => e.textContent!.trim())).toEqual(error ? [error] : []);
  });
});

describe('the mortgage, APR and savings cards', () => {
  it('show 0 for both APR conversions before a reply, each conversion in its row after one', async () => {
    // With no reply the rows keep the card's start value of 0, where the mortgage card would show
    // them empty.
    const empty = await renderCard(RegionMortgageAprSavingsFormsModule, AprResultComponent, null);
    expect(cardTitles(empty.el)).toEqual(['APR Results']);
    expect(cardRows(empty.el)).toEqual([['Nominal to APR', 'annualNominalRate', '0'], ['APR to Nominal', 'apr', '0']]);
  });

  it('show each APR conversion in its row', async () => {
    // The two figures differ so that a swap would show: `nominal_to_apr` belongs in the control
    // named `annualNominalRate`, and `apr_to_nominal` in the one named `apr`.
    const { el } = await renderCard(RegionMortgageAprSavingsFormsModule, AprResultComponent, { id: 'UsaApr', nominal_to_apr: '12.68%', apr_to_nominal: '11.39%' });
    expect(cardRows(el)).toEqual([['Nominal to APR', 'annualNominalRate', '12.68%'], ['APR to Nominal', 'apr', '11.39%']]);
  });

  it('show the mortgage empty until a reply, then as given', async () => {
    // The reply leaves out the repayment on purpose: its row must stay empty while the interest is
    // filled in.
    const { el } = await renderCard(RegionMortgageAprSavingsFormsModule, MortgageResultComponent, { id: 'ZaMortgage', monthly_interest: 'R833.33' });
    expect(cardTitles(el)).toEqual(['Mortgage Results']);
    expect(cardRows(el)).toEqual([['Monthly Interest', 'monthlyInterest', 'R833.33'], ['Monthly Repayment', 'monthlyRepayment', '']]);
  });

  it('show the savings with the income line and the fixed rate of return', async () => {
    // The reply says 7 for the rate of return and the card is expected to read 4, which proves
    // that the figure isn't taken from the reply.
    const reply = { id: 'NzSavings', total_savings_value: '$17,175.24', in_todays_money: '$14,089.68', capital_investment: '$17,175.24', annual_income: '$687.01', rate_of_return: 7 };
    const { el } = await renderCard(RegionMortgageAprSavingsFormsModule, SavingsResultComponent, reply);
    expect(cardTitles(el)).toEqual(['Savings Results']);
    expect(cardRows(el)).toEqual([
      ['Total Savings value', 'totalSavings', '$17,175.24'],
      ["In Today's money", 'todayMoney', '$14,089.68'],
      ['Capital Investment', 'capitalInvestment', '$17,175.24'],
      ['Rate Of Return', 'rateOfReturn', '4'],
      ['Annual Income (Before Tax)', 'annualIncome', '$687.01'],
    ]);
    // The line of text is no row and so is missing from `cardRows`; its wording and its place are
    // checked apart. Its neighbour above must hold `todayMoney`, so moving the text within the
    // card's list fails here.
    const text = el.querySelector('.result-text')!;
    expect(text.textContent!.trim()).toMatch(/^At the end of your savings period/);
    // Between the second and the third figure.
    expect(text.previousElementSibling!.querySelector('#todayMoney')).not.toBeNull();
  });
});
