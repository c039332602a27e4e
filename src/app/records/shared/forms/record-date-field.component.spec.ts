/*
 * Checks what the date field leaves in its form control when the calendar reports a pick. `field`
 * builds the component around a one-control form, and the tests call `picked` directly, so the
 * template is never drawn.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { RecordsSharedModule } from '../records-shared.module';
import { RecordDateFieldComponent } from './record-date-field.component';

function field(keeps?: 'instant' | 'picked-text') {
  TestBed.configureTestingModule({ imports: [RecordsSharedModule] });
  const form = new FormGroup({ date: new FormControl('') });
  const fixture = TestBed.createComponent(RecordDateFieldComponent);
  fixture.componentRef.setInput('form', form);
  // Left unset, `keeps` stays at the component's own default, so the undefined rows test that
  // default.
  if (keeps) fixture.componentRef.setInput('keeps', keeps);
  return { field: fixture.componentInstance, date: form.controls.date };
}

describe('RecordDateFieldComponent', () => {
  // Half past midnight on the 15th, local time: in UTC that may already be the 14th.
  const picked = '2025-06-15T00:30:00';

  it.each([
    ['an instant, in UTC', undefined, new Date(2025, 5, 15, 0, 30).toISOString()],
    ['the calendar\'s own text, for a reader who takes the date as picked', 'picked-text' as const, picked],
  ])('keeps %s, marked as changed by the client', (_, keeps, kept) => {
    const { field: f, date } = field(keeps);
    f.picked(picked);
    expect(date.value).toBe(kept);
    expect(date.dirty).toBe(true);
    // Both kept forms read as the 15th: text without an offset is parsed as local time, and the
    // UTC text is turned back into it.
    expect(f.text).toBe('Jun 15, 2025');
    expect(f.open).toBe(false);
  });

  it.each([undefined, 'picked-text' as const])('keeps what it had when the calendar gives nothing or no date (%s)', (keeps) => {
    const { field: f, date } = field(keeps);
    // Setting a value from code leaves a control pristine, so the dirty check below can only fail
    // through `picked`.
    date.setValue('2025-01-02T10:00:00');
    for (const nothing of [undefined, '', 'not a date', []]) f.picked(nothing);
    expect(date.value).toBe('2025-01-02T10:00:00');
    expect(date.dirty).toBe(false);
  });
});
