import { ChangeDetectorRef, Component, ElementRef, Input, OnChanges, OnDestroy, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { calendarValue, dateText, pickedInstant, pickedText } from './date-texts';

/**
 * How the field is drawn: a record form's row with the calendar before its label; a journey's row with its icon
 * after the value and a label that turns red; a search filter's one-line row reading "Any" until a day is picked;
 * a calculator's row, whose picker takes the caller's limits and, for months and years, turns wheels.
 */
export type DateFieldLook = 'record' | 'journey' | 'search' | 'calculator';

export type DatePresentation = 'date' | 'date-time' | 'month-year' | 'year';

/** The tag each form writes names the look it has always had, so pages, styles and tests find the same field. */
const LOOK_OF_TAG: Readonly<Record<string, DateFieldLook>> = {
  'RECORD-DATE-FIELD': 'record',
  'JOURNEY-DATE-FIELD': 'journey',
  'SEARCH-FILTER-DATE': 'search',
};

const DEFAULTS: Readonly<Record<DateFieldLook, { presentation: DatePresentation; displayFormat: string }>> = {
  record: { presentation: 'date', displayFormat: 'MMM dd, yyyy' },
  journey: { presentation: 'date-time', displayFormat: 'dd/MM/yyyy HH:mm' },
  search: { presentation: 'date', displayFormat: 'MMM dd, yyyy' },
  calculator: { presentation: 'date', displayFormat: 'dd MMM yyyy' },
};

/**
 * One date of a form, shown as text in a row and picked in a sheet. The control is the caller's: one of `form`
 * by `controlName`, or `control` itself. A record form's control keeps an ISO instant in UTC (or, with
 * `keeps="picked-text"`, the picker's own local text); a calculator's keeps the picker's text; a journey's and a
 * search filter's are bound to the picker as it writes them.
 */
@Component({
  selector: 'app-date-field, record-date-field, journey-date-field, search-filter-date',
  standalone: true,
  imports: [ReactiveFormsModule, IonDatetime, IonIcon, IonItem, IonLabel, IonModal, IonNote],
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.css',
})
export class DateFieldComponent implements OnChanges, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private watching?: Subscription;

  @Input() look: DateFieldLook = LOOK_OF_TAG[(inject(ElementRef).nativeElement as HTMLElement).tagName] ?? 'record';
  @Input() form?: FormGroup;
  @Input() controlName = 'date';
  @Input() control?: FormControl;
  @Input() label?: string;
  @Input() placeholder?: string;
  /** A day, a day and a time of it, a month or a year; each look has its own when none is given. */
  @Input() presentation?: DatePresentation;
  /** How the picked date reads in the field (a date library format). */
  @Input() displayFormat?: string;
  /** What a record form's control keeps: the instant picked, in UTC, or the calendar's own local text. */
  @Input() keeps: 'instant' | 'picked-text' = 'instant';
  /** The journey row's icon. */
  @Input() icon = 'calendar';
  /** Told that it turns wheels, which always show a date, the picker's Done takes the date shown. */
  @Input() wheels = false;
  @Input() min?: string;
  @Input() max?: string;

  open = false;

  constructor() {
    addIcons({ calendar });
  }

  ngOnChanges(): void {
    // A filter's control joins the search form once and then stays, so closing the card keeps what was entered.
    if (!this.control && this.form && !this.form.contains(this.controlName)) this.form.addControl(this.controlName, new FormControl(''));
    // The record's dates arrive by the form, and a save attempt marks the field touched from outside: the text and
    // the label follow both, inside pages that are checked only on their own changes.
    this.watching?.unsubscribe();
    this.watching = this.field?.events.subscribe(() => this.changes.markForCheck());
  }

  ngOnDestroy(): void {
    this.watching?.unsubscribe();
  }

  /** Read afresh, so a form built anew behind the same field is the one the field fills. */
  get field(): FormControl | undefined {
    return this.control ?? (this.form?.get(this.controlName) as FormControl | null) ?? undefined;
  }

  get shownPresentation(): DatePresentation {
    return this.presentation ?? DEFAULTS[this.look].presentation;
  }

  /** How far up the screen a journey's and a search filter's picker sheet opens. */
  get boundSheet(): number {
    return this.look === 'journey' ? 0.75 : 0.65;
  }

  get shownLabel(): string {
    return this.label ?? (this.look === 'record' ? 'Date' : '');
  }

  get shownPlaceholder(): string {
    return this.placeholder ?? (this.look === 'record' ? 'Select Date...' : this.look === 'search' ? 'Any' : '');
  }

  /** The picked date in the display format; empty while none is picked. A calculator shows text it can't read as it is. */
  get text(): string {
    const value = this.field?.value;
    const shown = dateText(value, this.displayFormat ?? DEFAULTS[this.look].displayFormat);
    return shown || (this.look === 'calculator' && typeof value === 'string' ? value : '');
  }

  get invalidShown(): boolean {
    const c: AbstractControl | undefined = this.field;
    return !!c && c.invalid && c.touched;
  }

  /** What the picker opens on: a record's instant in local time, else the stored text. */
  get pickerValue(): string | undefined {
    const value = this.field?.value;
    if (this.look === 'record') return calendarValue(value);
    return typeof value === 'string' && value !== '' ? value : undefined;
  }

  /** A picker answer that holds no date leaves the control as it was. */
  picked(value: unknown): void {
    const kept = this.look === 'record' && this.keeps === 'instant' ? pickedInstant(value) : pickedText(value);
    const control = this.field;
    if (control && kept) {
      control.setValue(kept);
      control.markAsDirty();
    }
    this.open = false;
  }

  /** Leaving the sheet counts as leaving the field, so a date still missing says so; a search filter is never wrong. */
  closed(): void {
    this.open = false;
    if (this.look !== 'search') this.field?.markAsTouched();
    this.changes.markForCheck();
  }
}
