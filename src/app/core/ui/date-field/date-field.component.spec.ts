import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { DateFieldComponent, DateFieldLook } from './date-field.component';

function field(look: DateFieldLook, inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ imports: [DateFieldComponent] });
  const form = new FormGroup({ date: new FormControl('') });
  const fixture = TestBed.createComponent(DateFieldComponent);
  fixture.componentRef.setInput('look', look);
  fixture.componentRef.setInput('form', form);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { field: fixture.componentInstance, date: form.controls.date, form, fixture, el: fixture.nativeElement as HTMLElement };
}

describe('DateFieldComponent', () => {
  // Half past midnight on the 15th, local time: in UTC that may already be the 14th.
  const picked = '2025-06-15T00:30:00';

  it.each<[string, DateFieldLook, Record<string, unknown>, string]>([
    ['a record\'s instant, in UTC', 'record', {}, new Date(2025, 5, 15, 0, 30).toISOString()],
    ['the calendar\'s own text, for a reader who takes the date as picked', 'record', { keeps: 'picked-text' }, picked],
    ['a calculator\'s picker text', 'calculator', { displayFormat: 'MMM dd, yyyy' }, picked],
  ])('keeps %s, marked as changed by the client', (_, look, inputs, kept) => {
    const { field: f, date } = field(look, inputs);
    f.picked(picked);
    expect(date.value).toBe(kept);
    expect(date.dirty).toBe(true);
    expect(f.text).toBe('Jun 15, 2025');
    expect(f.open).toBe(false);
  });

  it.each<[DateFieldLook, Record<string, unknown>]>([
    ['record', {}],
    ['record', { keeps: 'picked-text' }],
    ['calculator', {}],
  ])('a %s field keeps what it had when the calendar gives nothing or no date (%j)', (look, inputs) => {
    const { field: f, date } = field(look, inputs);
    date.setValue('2025-01-02T10:00:00');
    for (const nothing of [undefined, '', 'not a date', []]) f.picked(nothing);
    expect(date.value).toBe('2025-01-02T10:00:00');
    expect(date.dirty).toBe(false);
  });

  it.each<[DateFieldLook, string, string, string]>([
    ['record', '.record-date-text', 'Select Date...', 'Mar 05, 2025'],
    ['journey', '.journey-date-value', '', '05/03/2025 14:30'],
    ['search', '.search-filter-date-value', 'Any', 'Mar 05, 2025'],
    ['calculator', '.calculator-date-value', '', '05 Mar 2025'],
  ])('a %s field shows its placeholder, then the date held in its own form', (look, value, placeholder, shown) => {
    const { date, el, fixture } = field(look);
    expect(el.querySelector(value)!.textContent!.trim()).toBe(placeholder);
    date.setValue('2025-03-05T14:30:00');
    fixture.detectChanges();
    expect(el.querySelector(value)!.textContent!.trim()).toBe(shown);
  });

  it('a calculator shows a value it cannot read as it stands; the others show nothing for it', () => {
    for (const [look, shown] of [['calculator', 'Apr 2024'], ['record', '']] as const) {
      const { field: f, date } = field(look);
      date.setValue('Apr 2024');
      expect(f.text).toBe(shown);
      TestBed.resetTestingModule();
    }
  });

  it.each<[DateFieldLook, boolean]>([
    ['record', true],
    ['journey', true],
    ['calculator', true],
    ['search', false],
  ])('closing a %s field\'s sheet counts as leaving it: %s', (look, touched) => {
    const { field: f, date } = field(look);
    f.open = true;
    f.closed();
    expect(f.open).toBe(false);
    expect(date.touched).toBe(touched);
  });

  it('a search filter\'s control joins the form once and then stays', () => {
    const { form } = field('search', { controlName: 'dateFrom' });
    expect(form.contains('dateFrom')).toBe(true);
  });

  it('a journey field takes its control itself, and its label turns red once left invalid', () => {
    TestBed.configureTestingModule({ imports: [DateFieldComponent] });
    const control = new FormControl('', { nonNullable: true, validators: (c) => (c.value ? null : { required: true }) });
    const fixture = TestBed.createComponent(DateFieldComponent);
    fixture.componentRef.setInput('look', 'journey');
    fixture.componentRef.setInput('control', control);
    fixture.detectChanges();
    const label = () => (fixture.nativeElement as HTMLElement).querySelector('ion-label') as HTMLElement & { color?: string };
    expect(label().color).toBeUndefined();
    control.markAsTouched();
    fixture.detectChanges();
    expect(label().color).toBe('danger');
  });
});
