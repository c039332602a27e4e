/*
 * Runs one set of checks over the loan form of each region in a table, then checks the window of
 * start months and the loan card in its British and American wording. A form is mounted through
 * the local `render` with the module its row names, filled from `valid`, and judged by what the
 * page shows: labels, error lines and the state of the submit button. The card has a `render` of
 * its own, which swaps the amortisation service for a recorder and sets the ready flag in a mock
 * store, so no schedule is really worked out.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore } from '@ngrx/store/testing';
import { fieldLabels, renderCalculator, renderCard, cardRows, cardTitles } from '../../../../testing/calculator-test-bed';
import { AmortisationService } from '../../pages/amortisation/amortisation.service';
import { selectAmortisationReady } from '../../store/calculators.selectors';
import { RegionLoanFormsModule, RoiLoanInputComponent, UsaLoanInputComponent, UsaLoanResultComponent, ZaLoanInputComponent } from '../../other-regions/loan/region-loan-forms.module';
import { LoanFormsModule, LoanInputComponent, LoanResultComponent, ScoLoanInputComponent } from './loan-forms.module';
import { startWindow } from './loan-input.component';

/**
 * A form that can be sent. The cases below change a field or two of it, so a refusal can only come
 * from what was changed.
 */
const valid = { loanAmount: '10000', repaymentPeriod: '1', loanApr: '12', startPeriod: '2024-03-01T00:00:00' };

// Each row pairs a form with the module handed to the renderer and the label its amount must
// carry. The other checks are the same for all rows, so a region whose bounds or messages drift
// from the rest fails here.
describe.each<[string, Type<LoanInputComponent>, Type<unknown>, string]>([
  ['England', LoanInputComponent, LoanFormsModule, 'Loan Amount (£)'],
  ['Scotland', ScoLoanInputComponent, LoanFormsModule, 'Loan Amount (£)'],
  ['Ireland', RoiLoanInputComponent, RegionLoanFormsModule, 'Loan Amount (€)'],
  ['the USA, Canada and New Zealand', UsaLoanInputComponent, RegionLoanFormsModule, 'Loan Amount ($)'],
  ['South Africa', ZaLoanInputComponent, RegionLoanFormsModule, 'Loan Amount (ZAR)'],
])('the loan form of %s', (_name, type, module, amountLabel) => {
  const render = () => renderCalculator(module, type);

  it('starts empty with its fields in order, the amount in the region\'s currency', async () => {
    const { component, el } = render();
    // `getRawValue` compares the whole group, so a control added or renamed fails here as well as
    // one that starts filled.
    expect(component.formGroup.getRawValue()).toEqual({ loanAmount: '', repaymentPeriod: '', loanApr: '', startPeriod: '' });
    // The kit's labels move their text while they start up.
    await vi.waitFor(() => expect(fieldLabels(el)).toEqual([amountLabel, 'Loan APR (%)', 'Repayment Period (Years)', 'Start Period:']));
    // An empty start month shows as the placeholder, not as today's date.
    expect(el.querySelector('app-calculator-date .calculator-date-value')!.textContent!.trim()).toBe('Select date...');
  });

  // The bounds are inclusive: 0 and 100 pass for the APR, while 100.01 and -0.5 don't. A term runs
  // from 1 to 100 and may be a fraction, so 2.5 passes but 0.5 falls below the minimum. An amount
  // of '0' counts as filled, because only an empty value fails the required check.
  it.each([
    ['every field filled', {}, true],
    ['an amount and a rate of 0', { loanAmount: '0', loanApr: '0' }, true],
    ['a term of 100 years', { repaymentPeriod: '100' }, true],
    ['a term of 2.5 years', { repaymentPeriod: '2.5' }, true],
    ['an APR of 100', { loanApr: '100' }, true],
    ['no amount', { loanAmount: '' }, false],
    ['a negative amount', { loanAmount: '-1' }, false],
    ['a negative APR', { loanApr: '-0.5' }, false],
    ['an APR above 100', { loanApr: '100.01' }, false],
    ['a term of 0', { repaymentPeriod: '0' }, false],
    ['a term of half a year', { repaymentPeriod: '0.5' }, false],
    ['a term of 101 years', { repaymentPeriod: '101' }, false],
    ['no start month', { startPeriod: '' }, false],
  ])('with %s can be sent: %j', (_case, change, sendable) => {
    const { fixture, component, el } = render();
    // `setValue` throws if a control is missing from its argument, so the change is spread over
    // the full set.
    component.formGroup.setValue({ ...valid, ...change });
    fixture.detectChanges();
    expect((el.querySelector('ion-button[type="submit"]') as HTMLElement & { disabled: boolean }).disabled).toBe(!sendable);
  });

  it('shows a field\'s error once it is changed, naming only the lower bound', () => {
    const { fixture, component, el } = render();
    // Both values break the upper bound of 100, yet the messages expected speak of the lower one.
    // They come in the order of the page, APR first, not in the order patched here.
    component.formGroup.patchValue({ repaymentPeriod: '101', loanApr: '101' });
    // Setting a value from code leaves a control pristine, and the error waits for a dirty one, so
    // the test marks both as a user's typing would.
    component.formGroup.get('repaymentPeriod')!.markAsDirty();
    component.formGroup.get('loanApr')!.markAsDirty();
    fixture.detectChanges();
    expect([...el.querySelectorAll('.calculator-field-error')].map((e) => e.textContent!.trim())).toEqual([
      'Loan APR must be a value of 0 or above',
      'Repayment period must be a value of 1 or above',
    ]);
  });

  it('hands over its value once submitted, and offers start months six months either side of today', () => {
    const { component } = render();
    const sent: unknown[] = [];
    // The subscription has to stand before `onSubmit`, or the value would be sent with nobody
    // listening.
    component.submitted.subscribe((v) => sent.push(v));
    component.formGroup.setValue(valid);
    component.onSubmit();
    expect(sent).toEqual([valid]);
    // The clock is read once by the form and once here, but both readings are cut to calendar
    // dates before they are compared.
    expect({ minValue: component.minValue, maxValue: component.maxValue }).toEqual(startWindow(new Date()));
  });
});

describe('the start window', () => {
  // Noon UTC keeps the local day and the UTC day the same in most time zones, which matters
  // because months are added in local time and the result is cut from the UTC string.
  it.each([
    [new Date('2024-03-15T12:00:00Z'), '2023-09-15', '2024-09-15'],
    // Six months from the last day of a long month is the last day of the short one.
    [new Date('2024-08-31T12:00:00Z'), '2024-02-29', '2025-02-28'],
  ])('around %s runs from %s to %s', (today, minValue, maxValue) => {
    expect(startWindow(today)).toEqual({ minValue, maxValue });
  });
});

describe.each<[string, Type<LoanResultComponent>, string]>([
  ['England\'s loan card', LoanResultComponent, 'Amortisation Schedule'],
  ['the US loan card', UsaLoanResultComponent, 'Amortization Schedule'],
])('%s', (_name, type, buttonText) => {
  // The figures are ready-made strings with currency and separators, so the card is expected to
  // show them untouched.
  const reply = { id: 'Loan', monthly_repayment: '£888.49', total_repayment: '£10,661.85', total_interest: '£661.85' };

  async function render(ready: boolean, data: Record<string, unknown> | null = reply) {
    const schedules: number[] = [];
    // The override must come before the card is rendered, since the test bed refuses overrides
    // once it has been instantiated. Each call adds one entry, so `[1]` further down means exactly
    // one rebuild.
    TestBed.overrideProvider(AmortisationService, { useValue: { amortisation: () => void schedules.push(1) } });
    const card = await renderCard(RegionLoanFormsModule, type, data);
    TestBed.inject(MockStore).overrideSelector(selectAmortisationReady, ready);
    // Overriding the selector alone doesn't notify the card, which is already subscribed. The
    // refresh makes the store emit, and the change detection after it brings the new flag to the
    // button.
    TestBed.inject(MockStore).refreshState();
    card.fixture.detectChanges();
    const button = card.el.querySelector('ion-card-content ion-button') as HTMLElement & { disabled: boolean };
    return { ...card, schedules, button };
  }

  it('shows the three figures as the reply gave them and rebuilds the schedule as it opens', async () => {
    const { el, schedules, button } = await render(true);
    expect(cardTitles(el)).toEqual(['Loan Results']);
    expect(cardRows(el)).toEqual([
      ['Monthly Repayment', 'monthlyRepayment', '£888.49'],
      ['Total Repayment', 'totalRepayment', '£10,661.85'],
      ['Total Interest', 'totalInterest', '£661.85'],
    ]);
    expect(schedules).toEqual([1]);
    expect(button.textContent!.trim()).toBe(buttonText);
    expect(button.disabled).toBe(false);
  });

  it('leaves a figure the reply lacks empty and keeps the schedule button off until the schedule has rows', async () => {
    const { el, button } = await render(false, { id: 'Loan', monthly_repayment: '£10.00' });
    // Only the value column is compared. The two totals are absent from the reply and come out as
    // empty strings, not as "undefined".
    expect(cardRows(el).map(([, , value]) => value)).toEqual(['£10.00', '', '']);
    expect(button.disabled).toBe(true);
  });

  it('opens the schedule page', async () => {
    const { component } = await render(true);
    // The router is one shared instance, so a spy set after the card was built still sees its
    // call. The path is written out below, so a change to the route constant shows up as a
    // failure.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    component.openAmortisation();
    expect(navigate).toHaveBeenCalledWith('/calculators/calculator-amortisation');
  });
});
