import { Component, Input } from '@angular/core';
import { format, isValid, parseISO } from 'date-fns';
import { CalculatorField, flagOn } from './calculator-field';

type Presentation = 'date' | 'month-year' | 'year';

/** What each display format lets the client pick, and how the picked date is shown. */
const DISPLAY: Readonly<Record<string, { presentation: Presentation; pattern: string }>> = {
  'DD MMM YYYY': { presentation: 'date', pattern: 'dd MMM yyyy' },
  'MMM YYYY': { presentation: 'month-year', pattern: 'MMM yyyy' },
  YYYY: { presentation: 'year', pattern: 'yyyy' },
};

/** A limit the picker understands: a year, a year and month, or a calendar date. */
const LIMIT = /^\d{4}(-\d{2}(-\d{2})?)?$/;

/**
 * A labelled date picker. The control receives the picked date as ISO 8601 text; callers read only the parts the
 * display format offers. The picker offers nothing outside the caller's earliest and latest dates.
 */
@Component({
  selector: 'app-calculator-date',
  standalone: false,
  templateUrl: './calculator-date-field.component.html',
  styleUrl: './calculator-field.css',
})
export class CalculatorDateFieldComponent extends CalculatorField {
  @Input() displayFormat = 'DD MMM YYYY';
  @Input() holderText = '';
  @Input() showSecondDate = 'true';
  @Input() dateMin: string | number | null | undefined;
  @Input() dateMax: string | number | null | undefined;

  open = false;

  get shown(): boolean {
    return flagOn(this.showSecondDate);
  }

  get presentation(): Presentation {
    return (DISPLAY[this.displayFormat] ?? DISPLAY['DD MMM YYYY']).presentation;
  }

  /**
   * Months and years are picked on wheels, which always show a date: told that it is a wheel picker, Done takes the
   * date shown even when the client never turned a wheel (otherwise it takes nothing until one is turned). The
   * calendar shows no day until one is tapped, so it is left to take the tapped day alone.
   */
  get onWheels(): boolean {
    return this.presentation !== 'date';
  }

  get min(): string | undefined {
    return limit(this.dateMin);
  }

  get max(): string | undefined {
    return limit(this.dateMax);
  }

  /** The picked date in the display format; empty while none is picked. */
  get shownValue(): string {
    const value = this.control?.value;
    if (typeof value !== 'string' || value === '') return '';
    const date = parseISO(value);
    return isValid(date) ? format(date, (DISPLAY[this.displayFormat] ?? DISPLAY['DD MMM YYYY']).pattern) : value;
  }

  /** The stored date, for the picker to open on. */
  get pickerValue(): string | undefined {
    const value = this.control?.value;
    return typeof value === 'string' && value !== '' ? value : undefined;
  }

  openPicker(): void {
    this.open = true;
  }

  picked(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const text = Array.isArray(value) ? value[0] : value;
    const control = this.control;
    if (control && typeof text === 'string' && text !== '') {
      control.setValue(text);
      control.markAsDirty();
    }
    this.open = false;
  }

  closed(): void {
    this.open = false;
    this.control?.markAsTouched();
  }
}

function limit(value: string | number | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  return LIMIT.test(text) ? text : undefined;
}
