import { Component, Input } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { format, isValid, parseISO } from 'date-fns';

/** An instant held as ISO text, as the calendar wants it: local time, no offset. */
export function calendarValue(value: unknown): string | undefined {
  const date = typeof value === 'string' && value !== '' ? parseISO(value) : undefined;
  return date && isValid(date) ? format(date, "yyyy-MM-dd'T'HH:mm:ss") : undefined;
}

/** What the calendar picked (local time), held as the form holds every instant: ISO text in UTC. */
export function pickedInstant(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const date = typeof text === 'string' && text !== '' ? parseISO(text) : undefined;
  return date && isValid(date) ? date.toISOString() : undefined;
}

/** The calendar's own text for what it picked (its local date and time, no offset), unchanged. */
export function pickedText(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' && isValid(parseISO(text)) ? text : undefined;
}

/** "Mar 05, 2025" (or the form given) for the instant the form holds; nothing for no date. */
export function recordDateText(value: unknown, shown = 'MMM dd, yyyy'): string {
  const date = typeof value === 'string' && value !== '' ? parseISO(value) : undefined;
  return date && isValid(date) ? format(date, shown) : '';
}

/** A record form's date, picked in a calendar sheet; the control keeps an ISO instant. */
@Component({
  selector: 'record-date-field',
  standalone: false,
  template: `
    <ion-item lines="full" class="record-field record-date" button [detail]="false" (click)="open = true">
      <ion-icon slot="start" name="calendar" color="medium" aria-hidden="true"></ion-icon>
      <ion-label position="stacked">{{ label }}</ion-label>
      <div class="record-date-text" [class.record-date-empty]="!text">{{ text || placeholder }}</div>
    </ion-item>
    <ion-modal [isOpen]="open" [initialBreakpoint]="0.65" [breakpoints]="[0, 0.65]" (didDismiss)="closed()">
      <ng-template>
        <ion-datetime
          class="record-date-picker"
          [presentation]="presentation"
          [value]="calendarValue"
          [showDefaultButtons]="true"
          doneText="OK"
          cancelText="Dismiss"
          (ionChange)="picked($event.detail.value)"
          (ionCancel)="open = false"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styleUrl: './record-field.css',
  styles: `
    .record-date-text { width: 100%; padding: 10px 0 9px; font-size: 16px; }
    .record-date-empty { color: var(--ion-color-medium); }
    ion-datetime { margin: 12px auto 0; }
  `,
})
export class RecordDateFieldComponent {
  @Input({ required: true }) form!: FormGroup;
  @Input() controlName = 'date';
  @Input() label = 'Date';
  @Input() placeholder = 'Select Date...';
  /** A day, or a day and a time of it. */
  @Input() presentation: 'date' | 'date-time' = 'date';
  /** How the picked instant reads in the field (a date library format). */
  @Input() displayFormat = 'MMM dd, yyyy';
  /** What the control keeps: the instant picked, in UTC, or the calendar's own local text. */
  @Input() keeps: 'instant' | 'picked-text' = 'instant';

  open = false;

  /** Read afresh, so a form built anew behind the same field is the one the field fills. */
  get control(): FormControl {
    return this.form.get(this.controlName) as FormControl;
  }

  get text(): string {
    return recordDateText(this.control.value, this.displayFormat);
  }

  get calendarValue(): string | undefined {
    return calendarValue(this.control.value);
  }

  picked(value: unknown): void {
    const kept = this.keeps === 'picked-text' ? pickedText(value) : pickedInstant(value);
    if (kept) {
      this.control.setValue(kept);
      this.control.markAsDirty();
    }
    this.open = false;
  }

  closed(): void {
    this.open = false;
    this.control.markAsTouched();
  }
}
