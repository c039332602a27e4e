/*
 * Renders the number box, the choice list and the date picker together on one reactive form, then
 * checks what reaches the controls, when error lines appear and which help action goes out. Each
 * test builds its own host through render and acts on it by fired events, a click or direct calls.
 * Results are read from the form's value, the drawn elements or the list of recorded actions,
 * since the mock store runs no reducers.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { CalculatorActionTypes } from '../store/calculator.actions';
import { CalculatorFormKitModule } from '../form-kit/calculator-form-kit.module';
import { CalculatorSelectOption } from './calculator-select-option';

@Component({
  standalone: true,
  imports: [CalculatorFormKitModule],
  template: `
    <app-calculator-input [formGroup]="form" controlName="amount" label="Amount (£)" type="number" [showInput]="showInput" [showHelp]="showHelp" errorMessage="Amount must be a value of 0 or above"></app-calculator-input>
    <app-calculator-select [formGroup]="form" controlName="choice" label="Add/Remove VAT" [selectValues]="options" errorMessage="You must select an option"></app-calculator-select>
    <app-calculator-date [formGroup]="form" controlName="start" label="Start" displayFormat="YYYY" holderText="Select year..." dateMin="1949" dateMax="2018" errorMessage="You must select a date"></app-calculator-date>
  `,
})
class FieldsHost {
  showInput = 'true';
  showHelp = 'true';
  /**
   * Booleans and a number serve as keys, so the text conversion has work to do: true must come out
   * as 'true' and 3 as '3'.
   */
  options: CalculatorSelectOption[] = [{ key: true, value: 'Add' }, { key: false, value: 'Remove' }, { key: 3, value: 'Three' }];
  /**
   * The minimum check works on text as well: it reads '-5' as -5 and refuses it, but lets '' pass
   * and leaves that to the required check. The three controls therefore start invalid, yet
   * pristine and untouched.
   */
  form = new FormGroup({
    amount: new FormControl<unknown>('', [Validators.required, Validators.min(0)]),
    choice: new FormControl<unknown>('', [Validators.required]),
    start: new FormControl<unknown>('', [Validators.required]),
  });
}

/**
 * The dispatch spy records actions without passing them on, and goes in before the first change
 * detection. That detectChanges also fills the date field's view child; without it, closed and
 * picked would do nothing.
 */
function render() {
  TestBed.configureTestingModule({ imports: [FieldsHost], providers: [provideMockStore()] });
  const fixture = TestBed.createComponent(FieldsHost);
  const dispatched: Action[] = [];
  vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, dispatched };
}

/**
 * The number box reads event.target.value, so the value must be on the element before the event
 * goes out. Leaving value out, as the blur calls do, keeps the element's own value, while '' still
 * counts as a value and empties the box.
 */
function fire(fixture: ComponentFixture<unknown>, selector: string, type: string, value?: unknown) {
  const target = (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement & { value?: unknown };
  if (value !== undefined) target.value = value;
  target.dispatchEvent(new CustomEvent(type, { bubbles: true, detail: { value } }));
  fixture.detectChanges();
}

const errors = (el: HTMLElement) => [...el.querySelectorAll('.calculator-field-error')].map((e) => e.textContent!.trim());

describe('shared calculator fields', () => {
  it('hand the control the text typed, a number as its text and an emptied box as the empty text', () => {
    const { fixture, host } = render();
    fire(fixture, 'app-calculator-input ion-input', 'ionInput', '1250.5');
    expect(host.form.value.amount).toBe('1250.5');
    fire(fixture, 'app-calculator-input ion-input', 'ionInput', '');
    expect(host.form.value.amount).toBe('');
  });

  it('give the control the chosen key as text', () => {
    const { fixture, host, el } = render();
    expect([...el.querySelectorAll('ion-select-option')].map((o) => (o as HTMLElement & { value: unknown }).value)).toEqual(['true', 'false', '3']);
    fire(fixture, 'ion-select', 'ionChange', 'false');
    expect(host.form.value.choice).toBe('false');
  });

  it('show no error for untouched fields, nor for values set from outside', () => {
    const { fixture, host, el } = render();
    host.form.patchValue({ amount: '-5' });
    fixture.detectChanges();
    expect(errors(el)).toEqual([]);
  });

  it('show the input\'s error once it is left empty, or changed to a value the form refuses', () => {
    const { fixture, el } = render();
    fire(fixture, 'app-calculator-input ion-input', 'ionBlur');
    expect(errors(el)).toEqual(['Amount must be a value of 0 or above']);
    // The control stays touched after the blur, so from here the error follows validity alone: '3'
    // clears it and '-1' brings it back at once.
    fire(fixture, 'app-calculator-input ion-input', 'ionInput', '3');
    expect(errors(el)).toEqual([]);
    fire(fixture, 'app-calculator-input ion-input', 'ionInput', '-1');
    expect(errors(el)).toEqual(['Amount must be a value of 0 or above']);
  });

  it('show the select\'s error only after a change, not for opening and closing it', () => {
    const { fixture, host, el } = render();
    fire(fixture, 'ion-select', 'ionBlur');
    expect(errors(el)).toEqual([]);
    // The control still holds '', so being dirty is what brings the error out: the choice list's
    // own errorShown ignores touched.
    host.form.controls.choice.markAsDirty();
    fixture.detectChanges();
    expect(errors(el)).toEqual(['You must select an option']);
  });

  it('show the date\'s error once the picker is closed without a date, and write the date picked as ISO text', () => {
    const { fixture, host, el } = render();
    // Index 2 is the third field in the host's template, so reordering the fields there would hand
    // this test another component.
    const field = fixture.debugElement.children[2].componentInstance;
    field.closed();
    fixture.detectChanges();
    expect(errors(el)).toEqual(['You must select a date']);
    field.picked(new CustomEvent('ionChange', { detail: { value: '2001-06-15T10:00:00' } }));
    fixture.detectChanges();
    expect(host.form.value.start).toBe('2001-06-15T10:00:00');
    expect(el.querySelector('.calculator-date-value')!.textContent!.trim()).toBe('2001');
    expect(errors(el)).toEqual([]);
  });

  it('offer the picker only the years the form allows', () => {
    const { fixture } = render();
    const field = fixture.debugElement.children[2].componentInstance;
    expect([field.presentation, field.min, field.max]).toEqual(['year', '1949', '2018']);
    // Text that is not a year, a year and month or a full date gives no limit at all. The getter
    // reads the input afresh, so no change detection is needed.
    field.dateMin = 'yesterday';
    expect(field.min).toBeUndefined();
  });

  it.each([
    ['true', true],
    ['false', false],
    ['True', false],
    ['', false],
  ])('a visibility flag %j shows the field: %j, while its error line stays', (flag, shown) => {
    const { fixture, host, el } = render();
    host.showInput = flag;
    // Touched is set by hand because a hidden box cannot be blurred. The amount is still '', so
    // the required check fails in all four rows.
    host.form.controls.amount.markAsTouched();
    fixture.detectChanges();
    expect(!!el.querySelector('app-calculator-input ion-input')).toBe(shown);
    expect(errors(el)).toEqual(['Amount must be a value of 0 or above']);
  });

  it('ask for the help text of their own control, and hide the icon when told to', () => {
    const { fixture, host, el, dispatched } = render();
    (el.querySelector('app-calculator-select .calculator-field-help') as HTMLElement).click();
    expect(dispatched).toEqual([{ type: CalculatorActionTypes.GET_HELP_TEXT, payload: 'choice' }]);
    host.showHelp = 'false';
    fixture.detectChanges();
    expect(el.querySelector('app-calculator-input .calculator-field-help')).toBeNull();
  });

  it('show a placeholder of 0 in an empty amount box', () => {
    const { el } = render();
    expect((el.querySelector('app-calculator-input ion-input') as HTMLElement & { placeholder: string }).placeholder).toBe('0');
  });
});
