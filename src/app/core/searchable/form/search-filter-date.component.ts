/*
 * Shows one date filter as a list row and lets the user change it in a calendar sheet. The value
 * lives in a control of the parent form, so the calendar writes straight to that form and the row
 * reads its text back through filterDateText. The open flag alone decides whether the sheet is up.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { format, isValid, parseISO } from 'date-fns';
import { ensureControl } from './add-control';

/** How a picked date reads in the search card: "Mar 05, 2025". */
export function filterDateText(value: unknown): string {
  // A control is null after a form reset, and that reads as empty like '' does.
  if (typeof value !== 'string' || value === '') return '';
  // parseISO takes a day without a time as local midnight, so "2025-12-31" reads "Dec 31, 2025" in
  // any time zone.
  const date = parseISO(value);
  // format throws on an invalid date, hence the check first.
  return isValid(date) ? format(date, 'MMM dd, yyyy') : '';
}

/** One date of the advanced search, picked in a calendar sheet. */
@Component({
  selector: 'search-filter-date',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <ion-item class="search-filter-date" lines="full" button [detail]="false" (click)="open = true">
      <ion-label>{{ label }}</ion-label>
      <ion-note slot="end" class="search-filter-date-value">{{ text || 'Any' }}</ion-note>
      <ion-icon slot="end" name="calendar" color="medium" aria-hidden="true"></ion-icon>
    </ion-item>
    <ion-modal [isOpen]="open" [initialBreakpoint]="0.65" [breakpoints]="[0, 0.65]" (didDismiss)="open = false">
      <ng-template>
        <ion-datetime
          class="search-filter-date-picker"
          presentation="date"
          [formControl]="control"
          [showDefaultButtons]="true"
          doneText="OK"
          cancelText="Dismiss"
          (ionChange)="open = false"
          (ionCancel)="open = false"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: ['ion-datetime { margin: 12px auto 0; }'],
})
export class SearchFilterDateComponent implements OnInit {
  @Input({ required: true }) parentForm!: FormGroup;
  @Input({ required: true }) controlName!: string;
  @Input() label = '';

  control!: FormControl;
  /**
   * Dismissing the sheet must set this back to false as well; otherwise the next tap would change
   * nothing and the sheet would not open again.
   */
  open = false;

  ngOnInit(): void {
    // Runs before the template first binds the control. When the card is opened again, it finds
    // the existing control with its value.
    this.control = ensureControl(this.parentForm, this.controlName);
  }

  get text(): string {
    return filterDateText(this.control?.value);
  }
}
