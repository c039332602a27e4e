/*
 * Shows the form for a new or a loaded reminder and emits its value on save. The controls are
 * built once from the input, so a parent has to hold the form back until the reminder is there, as
 * the edit page does. Text and date bind through the form group, while the alert boxes report
 * through tick. On submit the value gains its epoch date from reminderBody and is emitted; storing
 * it is left to the listening page.
 */
import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Reminder, ReminderBody } from '../store/reminder.state';
import { reminderBody } from './reminder-body';

/**
 * Both limits are inclusive: 9 characters are too short, 10 and 150 pass, 151 are too long.
 */
export const NOTES_MIN_LENGTH = 10;
export const NOTES_MAX_LENGTH = 150;

type AlertFlag = 'sevenDays' | 'threeDays' | 'oneDay';

type ReminderForm = FormGroup<{
  title: FormControl<string>;
  notes: FormControl<string>;
  dateTime: FormControl<string>;
  /**
   * The flags have three states: null for not decided, true for ticked, false for cleared. The
   * difference between null and false is kept in the emitted body.
   */
  sevenDays: FormControl<boolean | null>;
  threeDays: FormControl<boolean | null>;
  oneDay: FormControl<boolean | null>;
}>;

/** A reminder's title, moment, alert choices and notes; built once, from the loaded reminder when there is one. */
@Component({
  selector: 'reminder-form',
  standalone: false,
  template: `
    <form [formGroup]="form" novalidate class="reminder-form">
      <ion-list lines="full">
        <ion-item class="field-title">
          <ion-input formControlName="title" label="Title: " labelPlacement="stacked" placeholder="Client meeting..." autocapitalize="on"></ion-input>
          <ion-icon slot="end" name="create" color="medium" aria-hidden="true"></ion-icon>
        </ion-item>
        @if (shown('title')) { <p class="form-message">Title is required</p> }
        <record-date-field
          class="field-date-time"
          [form]="form"
          controlName="dateTime"
          label="Date & Time: "
          placeholder="Select date..."
          presentation="date-time"
          displayFormat="MMM dd, yyyy HH:mm"
        ></record-date-field>
        @if (shown('dateTime')) { <p class="form-message">Date &amp; Time is required</p> }
        <ion-item lines="none"><ion-label class="alert-heading"><b>Alert options</b></ion-label></ion-item>
        @for (alert of alerts; track alert.flag) {
          <ion-item>
            <ion-checkbox
              [checked]="form.controls[alert.flag].value === true"
              (ionChange)="tick(alert.flag, $event.detail.checked)"
              labelPlacement="end"
              justify="start"
            >{{ alert.label }}</ion-checkbox>
          </ion-item>
        }
        <ion-item class="field-notes">
          <ion-textarea formControlName="notes" [autoGrow]="true" [rows]="3" label="Notes" labelPlacement="stacked" placeholder="Enter your notes here..." autocapitalize="on"></ion-textarea>
          <ion-icon slot="end" name="filing" color="medium" aria-hidden="true"></ion-icon>
        </ion-item>
        @if (shown('notes')) {
          @if (form.controls.notes.hasError('required')) { <p class="form-message">Notes is required</p> }
          @if (form.controls.notes.hasError('minlength')) { <p class="form-message">Notes is too short</p> }
          @if (form.controls.notes.hasError('maxlength')) { <p class="form-message">Notes is too long</p> }
        }
      </ion-list>
      <vxr-rounded-save-button [parentForm]="form" [loading]="createReminderLoading" (saveHandler)="submit()"></vxr-rounded-save-button>
    </form>
  `,
  styles: `
    .form-message { margin: 4px 16px 0; font-size: 0.85rem; color: var(--ion-color-danger); }
    .reminder-form { padding-bottom: 96px; }
  `,
})
export class ReminderFormComponent implements OnInit {
  @Input() createReminderLoading = false;
  /** The reminder being edited; none on the create page. */
  @Input() selectedReminder$: Reminder | null = null;
  @Output() readonly save = new EventEmitter<ReminderBody>();

  /**
   * Undefined until ngOnInit has run, since Angular sets the inputs only after construction.
   */
  form!: ReminderForm;

  /**
   * The alert choices. A flag with no value yet is drawn unticked: the kit's box is handed a boolean, never the
   * null the form keeps until the client decides (it would report that null to screen readers as its state).
   */
  readonly alerts: readonly { flag: AlertFlag; label: string }[] = [
    { flag: 'sevenDays', label: '7 Day Reminder' },
    { flag: 'threeDays', label: '3 Day Reminder' },
    { flag: 'oneDay', label: '1 Day Reminder' },
  ];

  /** A new reminder's flags start with no value, and go as null unless the client ticks or clears them. */
  ngOnInit(): void {
    const r = this.selectedReminder$;
    // The text controls are nonNullable, so a reset returns them to their starting value and they
    // stay strings. The flags test for the reminder itself and not for the flag, so a saved false
    // or null is taken over as it is.
    this.form = new FormGroup({
      title: new FormControl(r?.title ?? '', { nonNullable: true, validators: Validators.required }),
      notes: new FormControl(r?.notes ?? '', {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(NOTES_MIN_LENGTH), Validators.maxLength(NOTES_MAX_LENGTH)],
      }),
      dateTime: new FormControl(r?.dateTime ?? '', { nonNullable: true, validators: Validators.required }),
      sevenDays: new FormControl<boolean | null>(r ? r.sevenDays : null),
      threeDays: new FormControl<boolean | null>(r ? r.threeDays : null),
      oneDay: new FormControl<boolean | null>(r ? r.oneDay : null),
    });
  }

  /**
   * An untouched form opens without messages even though its empty fields are invalid. Angular's
   * minlength check passes an empty value, so empty notes give only the required message and not
   * the too short one as well.
   */
  shown(name: 'title' | 'dateTime' | 'notes'): boolean {
    const control = this.form.controls[name];
    return control.invalid && (control.touched || control.dirty);
  }

  /**
   * The boxes have no formControlName, so their changes reach the form only through here. A tick
   * followed by a clear goes null, true, false; it does not return to null.
   */
  tick(flag: AlertFlag, checked: boolean): void {
    this.form.controls[flag].setValue(checked);
    // Setting a value from code does not mark a control as changed, which a bound form field would
    // do by itself.
    this.form.controls[flag].markAsDirty();
  }

  submit(): void {
    // The raw value has the full type with every control in it, where the plain value is typed as
    // partial and leaves out disabled controls.
    this.save.emit(reminderBody(this.form.getRawValue()));
  }
}
