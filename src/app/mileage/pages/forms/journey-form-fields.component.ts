import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { titleCase } from '../journey-display/journey-texts';
import { pickerDisplayPattern } from './journey-dates';
import { JourneyField, JourneyForm, JourneyFormTexts } from './journey-form';

/** The ten fields of a journey with their messages; both forms lay them out the same way with their own texts. */
@Component({
  selector: 'journey-form-fields',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './journey-form-fields.component.html',
  styleUrl: './journey-form-fields.component.css',
})
export class JourneyFormFieldsComponent {
  @Input({ required: true }) form!: JourneyForm;
  @Input({ required: true }) texts!: JourneyFormTexts;
  @Input() distanceMeasurement?: string | null;
  /** The region's display format of dates and times ("DD/MM/YYYY HH:mm"). */
  @Input() dateTimeFormat?: string | null;
  /** The client changed an odometer reading (a value the form writes itself is not a change of theirs). */
  @Output() readonly odometerEdited = new EventEmitter<void>();

  readonly places = ['startLocation', 'endLocation'] as const;
  readonly readings = ['odometerStart', 'odometerEnd'] as const;

  get datePattern(): string {
    return pickerDisplayPattern(this.dateTimeFormat);
  }

  get distanceLabel(): string {
    const { label, labelEnd } = this.texts.distance;
    return label + titleCase(this.distanceMeasurement ?? '') + labelEnd;
  }

  /** A field's message shows while it is invalid and has been changed or left, or after a save was tried. */
  showsMessage(field: JourneyField): boolean {
    const control: AbstractControl = this.form.controls[field];
    return control.invalid && (control.dirty || control.touched);
  }
}
