/*
 * Renders the Irish forms and the payslip card through their real module and checks what a user
 * would meet: the labels in order, when Calculate is enabled, and what a submit emits. Answers are
 * set by patching the form group, after which detectChanges must run before the page is read
 * again. The payslip form has its own block because its spouse questions come and go; the other
 * forms share one table of cases.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { fieldLabels } from '../../../../testing/calculator-test-bed';
import { calculateDisabled, renderCalculatorComponent } from '../../testing/render-form';
import {
  IrelandFormsModule,
  RoiCorporationTaxInputComponent,
  RoiIncomeTaxInputComponent,
  RoiInheritanceTaxInputComponent,
  RoiPayslipInputComponent,
  RoiPayslipResultComponent,
  RoiStampDutyInputComponent,
  RoiVatInputComponent,
} from './ireland-forms.module';

/**
 * A stored value plays the part of an earlier input to reopen; null opens the form afresh.
 */
const render = <T>(type: Type<T>, stored: unknown = null) => renderCalculatorComponent(IrelandFormsModule, type, stored);

describe('the Irish payslip form', () => {
  const filled = { income: '52000', additionalTaxCode: 's', employeeOrDirector: 'employee', payFrequency: 'monthly' };

  it('shows the spouse block only while Married is chosen, and sends what was typed there either way', () => {
    const { fixture, component, el } = render(RoiPayslipInputComponent);
    expect(fieldLabels(el)).toEqual(['Your Gross Pay (€)', 'Martial Status', 'Are you a Proprietary Director or an Employee?', 'Pay Frequency']);

    component.formGroup.patchValue({ ...filled, additionalTaxCode: 'm' });
    fixture.detectChanges();
    expect(component.maritalStatus).toBe('m');
    expect(el.textContent).toContain('Spouse information (if applicable)');
    // Four main questions and four for the spouse make 8 labels; choosing single again must bring
    // the count back to 4.
    expect(fieldLabels(el)).toHaveLength(8);
    component.formGroup.patchValue({ spouseIncome: '30000', spousePayFrequency: 'weekly' });

    component.formGroup.patchValue({ additionalTaxCode: 's' });
    fixture.detectChanges();
    expect(fieldLabels(el)).toHaveLength(4);
    // Subscribed before onSubmit so that the emitted value is caught. Comparing the whole list
    // also proves that one submit emits once.
    const sent: unknown[] = [];
    component.submitted.subscribe((v) => sent.push(v));
    component.onSubmit();
    // Hiding the block neither clears its controls nor drops them: the pay and frequency come out
    // as typed, the two untouched selects as empty texts.
    expect(sent).toEqual([{ ...filled, spouseIncome: '30000', spouseAdditionalTaxCode: '', spouseEmployeeOrDirector: '', spousePayFrequency: 'weekly' }]);
  });

  // Each change is laid over the single person's answers, so the spouse block is hidden in all
  // five cases. A spouse pay of '-1' still blocks sending, while '0' or none at all passes.
  it.each([
    ['the four main answers alone', {}, true],
    ['a spouse pay of 0', { spouseIncome: '0' }, true],
    ['a negative spouse pay', { spouseIncome: '-1' }, false],
    ['no pay frequency', { payFrequency: '' }, false],
    ['a negative pay', { income: '-5' }, false],
  ])('with %s can be sent: %s', (_case, change, sendable) => {
    const { fixture, component, el } = render(RoiPayslipInputComponent);
    component.formGroup.patchValue({ ...filled, ...change });
    fixture.detectChanges();
    expect(calculateDisabled(el)).toBe(!sendable);
  });

  it('opens the spouse block for a stored married input, as ADJUST does', () => {
    // Nothing is patched here: the married status comes from the stored answers alone, so 8 labels
    // show that the block opens from them.
    const { fixture, el } = render(RoiPayslipInputComponent, { ...filled, additionalTaxCode: 'm', spouseIncome: '100', id: 'ROIPayslipCalculator' });
    fixture.detectChanges();
    expect(fieldLabels(el)).toHaveLength(8);
  });
});

describe('the other Irish forms', () => {
  it('VAT opens at 23 per cent, unless an earlier input held a percentage', () => {
    // The untouched default is the number 23, while a stored percentage stays the text it was,
    // '13.5'.
    expect(render(RoiVatInputComponent).component.formGroup.getRawValue()).toEqual({ amount: '', percentage: 23, vatSelect: '' });
    // A second render in one test needs a fresh TestBed, which refuses new configuration once it
    // has created a component.
    TestBed.resetTestingModule();
    expect(render(RoiVatInputComponent, { percentage: '13.5', id: 'Vat' }).component.formGroup.get('percentage')!.value).toBe('13.5');
  });

  it.each([
    ['income tax', RoiIncomeTaxInputComponent, { payFrequency: 'weekly', year: 'prev', married: 'true', income: '0' }, ['Pay Frequency', 'Base Calculations On', 'Marital Status', 'Income']],
    ['corporation tax', RoiCorporationTaxInputComponent, { companyProfits: '1', taxYear: '2015' }, ['Company Profits', 'Tax Year:']],
    ['stamp duty, a residential purchase with 0 lease and consideration', RoiStampDutyInputComponent,
      { purchaseType: 'residential', purchasePrice: '300000', periodOfLease: '0', consideration: '0' },
      ['Purchase Type', 'Purchase Price (€)', 'Period of Lease', 'Consideration']],
    ['inheritance, groups without acquisitions entered as 0', RoiInheritanceTaxInputComponent,
      { groupA: '1', groupAPrevious: '0', groupB: '0', groupBPrevious: '0', groupC: '0', groupCPrevious: '0' },
      ['Group A taxable acquisition (son, daughter)', 'Previous inheritance for this group',
        'Group B taxable acquisition (parent, brother, sister, neice, nephew, grandchild)', 'Previous inheritance for this group',
        'Group C taxable acquisition (other)', 'Previous inheritance for this group']],
  ])('%s is sendable only once every field is answered', (_name, type, filled, labels) => {
    // The table holds several component classes; the cast gives render a single type to work with,
    // and the test uses only what the listed forms have in common.
    const { fixture, component, el } = render(type as typeof RoiStampDutyInputComponent);
    expect(fieldLabels(el)).toEqual(labels);
    for (const control of Object.keys(filled)) {
      // Every turn fills the whole form again before emptying one control, so exactly one answer
      // is missing each time and the field emptied on the turn before is restored.
      component.formGroup.patchValue({ ...filled, [control]: '' });
      fixture.detectChanges();
      // The second argument names the emptied control when the check fails, as the loop would not
      // otherwise tell which turn it was.
      expect(calculateDisabled(el), control).toBe(true);
    }
    // The last turn left a field empty, so the full answers go back in. The zeros among them, such
    // as a periodOfLease of '0', count as answers.
    component.formGroup.patchValue(filled);
    fixture.detectChanges();
    expect(calculateDisabled(el)).toBe(false);
  });

  it('inheritance shows no help icons; income tax shows one per field', () => {
    // The inheritance form builds its fields with help set to false, and its entry has no help
    // texts to show.
    expect(render(RoiInheritanceTaxInputComponent).el.querySelectorAll('.calculator-field-help')).toHaveLength(0);
    TestBed.resetTestingModule();
    expect(render(RoiIncomeTaxInputComponent).el.querySelectorAll('.calculator-field-help')).toHaveLength(4);
  });

  it('the payslip card lays the three periods out as cards of six rows', () => {
    // Rendered without a reply, so the titles and rows come from the card itself and not from any
    // figures.
    const { el } = render(RoiPayslipResultComponent);
    expect([...el.querySelectorAll('ion-card-title')].map((t) => t.textContent!.trim())).toEqual(['Annual Breakdown', 'Monthly Breakdown', 'Weekly Breakdown']);
    // These ids must match the control names that the mapping's payslipReply fills, such as
    // annualPayeIncomeTax. Only the first card's six are listed.
    expect([...el.querySelectorAll('.result-value')].map((v) => v.id).slice(0, 6)).toEqual([
      'annualGrossIncome', 'annualPayeIncomeTax', 'annualUsc', 'annualPrsi', 'annualTotalTaxesPayable', 'annualNet',
    ]);
  });
});
