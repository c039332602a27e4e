import { Component, DestroyRef, EventEmitter, Input, OnChanges, OnInit, Output, SimpleChanges, booleanAttribute, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import type { ToggleCustomEvent } from '@ionic/angular';
import { debounceTime, tap } from 'rxjs';
import { MileageSettings } from '../../store/settings.state';
import { MileageSettingsUpdate } from '../../store/settings.actions';
import { manualModeNote, trackerNote } from './mileage-notes';

/** How long the employee id waits after the last keystroke before it is saved. */
export const EMPLOYEE_ID_PAUSE_MS = 500;

/**
 * The unit and employee id are saved as they change; the two switches are not part of the form and show only what
 * the record holds.
 */
@Component({
  selector: 'form-mileage',
  standalone: false,
  templateUrl: './mileage-settings-form.component.html',
  styleUrl: '../settings-page.css',
})
export class MileageSettingsFormComponent implements OnInit, OnChanges {
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) mileageDetails!: MileageSettings;
  /** A save under way; when it ends the form shows the record again, so a change that failed does not linger. */
  @Input({ transform: booleanAttribute }) loading = false;
  @Output() readonly updateDetails$ = new EventEmitter<MileageSettingsUpdate>();
  @Output() readonly toggleTracker = new EventEmitter<ToggleCustomEvent>();
  @Output() readonly toggleManualMode = new EventEmitter<ToggleCustomEvent>();

  form!: FormGroup<{ employeeid: FormControl<string>; mileskm: FormControl<string> }>;
  /** The client has typed an id that is not yet saved: the record must not overwrite it. */
  private typing = false;

  ngOnInit(): void {
    this.form = new FormGroup({
      employeeid: new FormControl(this.mileageDetails.employeeid ?? '', { nonNullable: true }),
      mileskm: new FormControl(this.mileageDetails.mileskm ?? 'miles', { nonNullable: true }),
    });
    this.form.controls.employeeid.valueChanges
      .pipe(
        tap(() => (this.typing = true)),
        debounceTime(EMPLOYEE_ID_PAUSE_MS),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.typing = false;
        this.submit();
      });
    this.form.controls.mileskm.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.submit());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.form) return;
    if (changes['mileageDetails'] || (changes['loading'] && !this.loading)) this.showRecord();
  }

  get trackerNote(): string {
    return trackerNote(this.mileageDetails);
  }

  get manualModeNote(): string {
    return manualModeNote(this.mileageDetails);
  }

  submit(): void {
    this.updateDetails$.emit({ ...this.form.getRawValue() });
  }

  private showRecord(): void {
    const { employeeid, mileskm } = this.mileageDetails;
    if (!this.typing) this.form.controls.employeeid.setValue(employeeid ?? '', { emitEvent: false });
    this.form.controls.mileskm.setValue(mileskm ?? 'miles', { emitEvent: false });
  }
}
