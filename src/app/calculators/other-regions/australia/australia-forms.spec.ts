import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BUILD } from '../../../core/environment/build.token';
import { InAppBrowserService } from '../../../core/content/links/in-app-browser.service';
import { DevicePlatform } from '../../../native/platform/device-platform';
import { standInBuild } from '../../../../environments/stand-in';
import { fieldLabels } from '../../../../testing/calculator-test-bed';
import { calculateDisabled, renderCalculatorComponent } from '../../testing/render-form';
import {
  AuCapitalGainsTaxInputComponent,
  AuLandTaxInputComponent,
  AuLoanInputComponent,
  AuPaygWithholdingInputComponent,
  AuPayrollInputComponent,
  AuStampDutyInputComponent,
  AuSuperContributionCapsInputComponent,
  AustraliaFormsModule,
  AuSuperSalarySacrificeInputComponent,
} from './australia-forms.module';

describe('the Australian revenue-office pages', () => {
  // The overrides must come before rendering, because TestBed refuses them once its injector has
  // been created. `opened` is returned with the rendered parts so that a test can read what a
  // click recorded.
  function render(type: Type<unknown>, isNative: boolean) {
    const opened: string[] = [];
    TestBed.overrideProvider(DevicePlatform, { useValue: { isNative } });
    // Joins all the arguments into one text, so a second argument can't go unnoticed: it would add
    // a space and its value after the address, and the exact comparison in the test would fail.
    TestBed.overrideProvider(InAppBrowserService, { useValue: { openBrowserCheck: (url: string, ...rest: unknown[]) => opened.push([url, ...rest].join(' ')) } });
    TestBed.overrideProvider(BUILD, { useValue: standInBuild('emulated', 'https://stand-in.test/') });
    return { ...renderCalculatorComponent(AustraliaFormsModule, type), opened };
  }

  const buttons = (el: HTMLElement) => [...el.querySelectorAll('ion-button')].map((b) => `${b.id} ${b.textContent!.trim()}`);

  // The lists aren't interchangeable: land tax has no Northern Territory, and payroll puts it
  // after the Australian Capital Territory where stamp duty puts it before.
  it.each([
    ['stamp duty', AuStampDutyInputComponent, ['newSouthWales', 'victoria', 'queensland', 'tasmania', 'southAustralia', 'westernAustralia', 'northernTerritory', 'australianCapitalTerritory']],
    ['land tax', AuLandTaxInputComponent, ['newSouthWales', 'victoria', 'queensland', 'tasmania', 'southAustralia', 'westernAustralia', 'australianCapitalTerritory']],
    ['payroll', AuPayrollInputComponent, ['newSouthWales', 'victoria', 'queensland', 'tasmania', 'southAustralia', 'westernAustralia', 'australianCapitalTerritory', 'northernTerritory']],
  ])('%s offers its states in order, and no CALCULATE', (_page, type, ids) => {
    const { el } = render(type, true);
    expect(buttons(el).map((b) => b.split(' ')[0])).toEqual(ids);
    expect(buttons(el)[0]).toBe('newSouthWales New South Wales');
    expect(el.textContent).not.toContain('CALCULATE');
  });

  it('opens a state\'s page through the in-app browser on a device, with no second argument', () => {
    const { el, opened } = render(AuPayrollInputComponent, true);
    (el.querySelector('#northernTerritory') as HTMLElement).click();
    expect(opened).toEqual(['https://stand-in.test/revenue/payroll/northernTerritory']);
  });

  it('hands the page to the window\'s own opening in a desktop browser', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { el, opened } = render(AuLandTaxInputComponent, false);
    (el.querySelector('#victoria') as HTMLElement).click();
    // The two routes exclude each other, so the in-app record has to stay empty while the window's
    // own call is made.
    expect(opened).toEqual([]);
    expect(open).toHaveBeenCalledWith('https://stand-in.test/revenue/land-tax/victoria', '_blank');
    // The spy replaces a method of the shared `window`, so it is put back for the tests that
    // follow.
    open.mockRestore();
  });
});

describe('the Australian forms', () => {
  it('PAYG asks its eight questions in order', () => {
    const { el } = renderCalculatorComponent(AustraliaFormsModule, AuPaygWithholdingInputComponent);
    expect(fieldLabels(el)).toEqual([
      'What is Your Pay Period?', 'What Are Your Gross Earnings Per Pay Period?', 'Have Your Provided Your Tax File Number?',
      'Are You an Australian Resident?', 'Do You Wish To Claim The Tax-free Threshold?', 'Do You Have a Medicare Levy Exemption?',
      'Do You Have a Higher Education Loan Program (HELP) Debt?', 'Do You Have Financial Supplement (SFSS) Debt?',
    ]);
  });

  it('capital gains hides the holding question for a company and answers it No, and shows it again after', () => {
    const { fixture, component, el } = renderCalculatorComponent(AustraliaFormsModule, AuCapitalGainsTaxInputComponent);
    expect(component.formGroup.get('moreThanYear')!.value).toBe('false');
    // Set to Yes first, because No is also the opening value and the check after choosing a
    // company would otherwise prove nothing.
    component.formGroup.patchValue({ moreThanYear: 'true' });
    component.formGroup.patchValue({ entityType: 'company' });
    fixture.detectChanges();
    expect(component.hideMoreThanYear).toBe(true);
    // Angular leaves disabled controls out of `formGroup.value`, so this also shows that the
    // hidden question stays enabled and its No still goes with the answers.
    expect(component.formGroup.value.moreThanYear).toBe('false');
    expect(fieldLabels(el)).not.toContain('Has the asset been held for more than 12 months?');
    component.formGroup.patchValue({ entityType: 'trust' });
    fixture.detectChanges();
    expect(fieldLabels(el)).toContain('Has the asset been held for more than 12 months?');
    // Choosing a trust brings the question back, but not the Yes that was given before the
    // company.
    expect(component.formGroup.value.moreThanYear).toBe('false');
  });

  it.each([
    ['salary sacrifice', AuSuperSalarySacrificeInputComponent],
    ['contribution caps', AuSuperContributionCapsInputComponent],
  ])('%s offers no help icons', (_name, type) => {
    const { el } = renderCalculatorComponent(AustraliaFormsModule, type as typeof AuSuperSalarySacrificeInputComponent);
    expect(el.querySelectorAll('.calculator-field-help')).toHaveLength(0);
  });

  it('salary sacrifice opens with 12 months as a number', () => {
    const { component } = renderCalculatorComponent(AustraliaFormsModule, AuSuperSalarySacrificeInputComponent);
    // `toBe` doesn't convert, so the text '12' would fail here.
    expect(component.formGroup.get('months')!.value).toBe(12);
  });

  // The third column is whether CALCULATE is disabled: 100 years is still accepted and 101 is not,
  // while 0 counts as an answer and not as a missing one.
  it.each([
    ['a 0-year term', '0', false],
    ['a 100-year term', '100', false],
    ['a 101-year term', '101', true],
  ])('the loan with %s can be sent: %s', (_case, years, blocked) => {
    const { fixture, component, el } = renderCalculatorComponent(AustraliaFormsModule, AuLoanInputComponent);
    // The other three answers stay the same in each case, so the term alone decides the outcome.
    component.formGroup.patchValue({ loanAmount: '1000', loanApr: '5', repaymentPeriod: years, startPeriod: '2026-12-01' });
    fixture.detectChanges();
    expect(calculateDisabled(el)).toBe(blocked);
    expect(fieldLabels(el).slice(0, 3)).toEqual(['Loan Amount ($)', 'Loan APR (%)', 'Repayment Period (Years)']);
  });
});
