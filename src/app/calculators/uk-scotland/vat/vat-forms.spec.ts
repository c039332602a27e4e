/*
 * Renders the VAT forms and the VAT card through their module and checks what a user sees and what
 * the form hands over. The form tests run once for England's class and once for Scotland's, which
 * inherits all its behaviour, so both must pass the same cases. The card tests give the component
 * a reply through form$ and read the rows from the page.
 */
import { Type } from '@angular/core';
import { of } from 'rxjs';
import { renderCalculator } from '../../../../testing/calculator-test-bed';
import { ScoVatInputComponent, VatFormsModule, VatInputComponent, VatResultComponent } from './vat-forms.module';

const render = <T,>(type: Type<T>) => renderCalculator(VatFormsModule, type);

/**
 * A value that can be sent; the cases below change a field or two of it, so a refusal comes from
 * the changed field.
 */
const valid = { amount: '1200', percentage: 20, vatSelect: 'true' };

describe.each([
  ['England', VatInputComponent],
  ['Scotland', ScoVatInputComponent],
])('the %s VAT form', (_name, type) => {
  // The rate starts as the number 20 while the other two start as empty text, so a fresh form
  // still lacks two required values.
  it('starts with an empty amount, 20 per cent and no choice, the fields in order', () => {
    const { component, el } = render<VatInputComponent>(type);
    expect(component.formGroup.getRawValue()).toEqual({ amount: '', percentage: 20, vatSelect: '' });
    // The captions are read from the label property of the Ionic elements, not from the text of
    // the page.
    const labels = [...el.querySelectorAll('ion-input, ion-select')].map((f) => (f as HTMLElement & { label: string }).label);
    expect(labels).toEqual(['Amount (£)', 'Percentage', 'Add/Remove VAT']);
    expect(component.vatSelectValues).toEqual([{ key: 'true', value: 'Add' }, { key: 'false', value: 'Remove' }]);
  });

  // Both ends of the rate's range are allowed: 0 and 100 pass, -1 and 100.5 do not. An amount of 0
  // passes too, but an empty one fails as missing.
  it.each([
    ['every field filled', {}, true],
    ['an amount of 0 and a rate of 0', { amount: '0', percentage: '0' }, true],
    ['a rate of 100', { percentage: '100' }, true],
    ['no amount', { amount: '' }, false],
    ['a negative amount', { amount: '-0.01' }, false],
    ['the rate cleared', { percentage: '' }, false],
    ['a rate above 100', { percentage: '100.5' }, false],
    ['a negative rate', { percentage: '-1' }, false],
    ['no add or remove choice', { vatSelect: '' }, false],
  ])('with %s can be sent: %j', (_case, change, sendable) => {
    const { fixture, component, el } = render<VatInputComponent>(type);
    // setValue needs a value for each control and throws if one is left out, hence the spread over
    // the full value.
    component.formGroup.setValue({ ...valid, ...change });
    // Without this pass the button would still show the disabled state of the earlier value.
    fixture.detectChanges();
    expect(component.unsendable).toBe(!sendable);
    expect((el.querySelector('ion-button[type="submit"]') as HTMLElement & { disabled: boolean }).disabled).toBe(!sendable);
  });

  // The first onSubmit meets the untouched form and must emit nothing; the second meets a full
  // one. One entry in sent therefore proves both halves.
  it('hands over its raw value once submitted, and nothing for a form that cannot be sent', () => {
    const { component } = render<VatInputComponent>(type);
    const sent: unknown[] = [];
    component.submitted.subscribe((v) => sent.push(v));
    component.onSubmit();
    component.formGroup.setValue(valid);
    component.onSubmit();
    expect(sent).toEqual([valid]);
  });
});

describe('the VAT card', () => {
  it('shows each figure as the reply gave it, by control, in its rows', async () => {
    const { fixture, component, el } = render(VatResultComponent);
    // The figures agree with each other (20% of 1,200 is 240, which makes 1,440), but the card
    // computes none of them; it shows the texts it is given.
    component.form$ = of({ id: 'ScoVat', initial_amount: '£1,200.00', vat_perc: '20%', vat_amount: '£240.00', final_total: '£1,440.00' });
    fixture.detectChanges();
    // The kit's labels move their text while they start up.
    await vi.waitFor(() => expect([...el.querySelectorAll('ion-label')].every((l) => l.classList.contains('hydrated'))).toBe(true));
    expect(el.querySelector('ion-card-title')!.textContent!.trim()).toBe('Vat Results');
    const rows = [...el.querySelectorAll('ion-item')].map((item) => [
      item.querySelector('ion-label')!.textContent!.trim(),
      item.querySelector('.result-value')!.id,
      item.querySelector('.result-value')!.textContent!.trim(),
    ]);
    // The middle item is the id of the value's element, which carries the control's name, so a
    // figure placed in the wrong row would show up here.
    expect(rows).toEqual([
      ['Initial Amount', 'initialAmount', '£1,200.00'],
      ['VAT Percentage', 'vatPercentage', '20%'],
      ['VAT Amount', 'vatAmount', '£240.00'],
      ['Final Amount', 'finalAmount', '£1,440.00'],
    ]);
  });

  // No form$ is set here, so the four controls keep the empty text they start with.
  it('leaves the rows empty before a reply arrives', () => {
    const { el } = render(VatResultComponent);
    expect([...el.querySelectorAll('.result-value')].map((v) => v.textContent!.trim())).toEqual(['', '', '', '']);
  });
});
