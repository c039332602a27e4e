import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { format, isValid, parseISO } from 'date-fns';
import { Subscription } from 'rxjs';

/** A date and time of a journey, shown in the region's format and picked in a sheet. */
@Component({
  selector: 'journey-date-field',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item class="journey-date" lines="full" button [detail]="false" (click)="open = true">
      <ion-label
        position="stacked"
        [color]="control.invalid && control.touched ? 'danger' : undefined"
        >{{ label }}</ion-label
      >
      <div class="journey-date-value" [class.journey-date-empty]="!shown">{{ shown || placeholder }}</div>
      <ion-icon slot="end" [name]="icon" color="medium" aria-hidden="true"></ion-icon>
    </ion-item>
    <ion-modal [isOpen]="open" [initialBreakpoint]="0.75" [breakpoints]="[0, 0.75]" (didDismiss)="closed()">
      <ng-template>
        <ion-datetime
          class="journey-date-picker"
          presentation="date-time"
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
  styles: [
    `
      .journey-date-value { padding: 8px 0; font-size: 16px; }
      .journey-date-empty { color: var(--ion-color-medium, #92949c); }
      ion-datetime { margin: 12px auto 0; }
    `,
  ],
})
export class JourneyDateFieldComponent implements OnInit, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private watching?: Subscription;

  @Input({ required: true }) control!: FormControl<string>;
  @Input() label = '';
  @Input() placeholder = '';
  @Input() icon = 'calendar';
  /** The date library's pattern of the region's display format. */
  @Input() pattern = 'dd/MM/yyyy HH:mm';

  open = false;

  ngOnInit(): void {
    // The record's dates arrive by the form, and a save attempt marks the field touched from outside: the text and
    // the label follow both.
    this.watching = this.control.events.subscribe(() => this.changes.markForCheck());
  }

  ngOnDestroy(): void {
    this.watching?.unsubscribe();
  }

  get shown(): string {
    const value = this.control?.value;
    if (typeof value !== 'string' || value === '') return '';
    const date = parseISO(value);
    return isValid(date) ? format(date, this.pattern) : '';
  }

  /** Leaving the sheet counts as leaving the field, so a date still missing says so. */
  closed(): void {
    this.open = false;
    this.control.markAsTouched();
    this.changes.markForCheck();
  }
}
