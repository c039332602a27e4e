import { Component, Input, ViewChild } from '@angular/core';
import { DateFieldComponent } from '../../core/ui/date-field/date-field.component';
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
 * A labelled date picker, drawn by the app's one date field. The control receives the picked date as ISO 8601 text;
 * callers read only the parts the display format offers. The picker offers nothing outside the caller's earliest and
 * latest dates.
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

  /** How the picked date reads: the date library's form of the display format. */
  get pattern(): string {
    return (DISPLAY[this.displayFormat] ?? DISPLAY['DD MMM YYYY']).pattern;
  }

  @ViewChild(DateFieldComponent) private dateField?: DateFieldComponent;

  /** The picker's answer, as the date field takes it. */
  picked(event: Event): void {
    this.dateField?.picked((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  closed(): void {
    this.dateField?.closed();
  }
}

function limit(value: string | number | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  return LIMIT.test(text) ? text : undefined;
}
