import { Component, Input } from '@angular/core';
import { CREATE_FORM_TEXTS, distanceFromOdometer, journeyForm } from './journey-form';

/** The form of a journey logged by hand; its distance follows the odometer readings the client types. */
@Component({
  selector: 'mileage-create-form',
  standalone: false,
  template: `
    <journey-form-fields
      [form]="form"
      [texts]="texts"
      [distanceMeasurement]="distanceMeasurement"
      [dateTimeFormat]="dateTimeFormat"
      (odometerEdited)="calculateDistance()"
    ></journey-form-fields>
  `,
})
export class MileageCreateFormComponent {
  @Input() distanceMeasurement?: string | null;
  /** The region's display format of dates and times ("DD/MM/YYYY HH:mm"). */
  @Input() dateTimeFormat?: string | null;

  readonly form = journeyForm();
  readonly texts = CREATE_FORM_TEXTS;

  /** Replaces the distance, typed or not, by the one the two readings give. */
  calculateDistance(): void {
    distanceFromOdometer(this.form);
  }
}
