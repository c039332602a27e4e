import { Component, Input, OnInit, inject } from '@angular/core';
import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, of } from 'rxjs';
import { JourneyInfo } from '../../store/mileage.state';
import { EDIT_FORM_TEXTS, distanceFromOdometer, journeyForm } from './journey-form';
import { LoadingPlaceholderDescription } from '../../../core/ui/loading-placeholder/loading-placeholder';

/** A journey as the edit form shows it: the record with its dates as the pickers take them. */
export type EditedJourneyRecord = Omit<JourneyInfo, 'startDate' | 'endDate'> & { startDate: string; endDate: string };

/** Ten rows standing in for the edit form while the journey loads. */
const PLACEHOLDER: LoadingPlaceholderDescription = { label: 'Loading the journey', parts: [{ list: { rows: [{ count: 10, lines: [50, 100], end: 'dot' }] } }] };

/**
 * The form of a journey already in the log. A journey typed in by hand works its distance out from the readings; a
 * tracked one keeps the distance the tracker measured unless the client types another, and says before any change
 * that the change is final.
 */
@Component({
  selector: 'mileage-edit-form',
  standalone: false,
  template: `
    @let record = journeyData$ | async;
    @if (!record?.startLocation) {
      <loading-placeholder [description]="placeholder"></loading-placeholder>
    }
    @if (record && !record.manual) {
      <div class="journey-tracked-warning" role="note">
        You are about to edit an automatically tracked journey. Please note this is irreversible.
      </div>
    }
    @if (record?.startLocation) {
      <form [formGroup]="form" [connectForm]="record">
        <journey-form-fields
          [form]="form"
          [texts]="texts"
          [distanceMeasurement]="distanceMeasurement"
          [dateTimeFormat]="dateTimeFormat"
          (odometerEdited)="odometerEdited()"
        ></journey-form-fields>
      </form>
    }
  `,
  styles: [
    `
      .journey-tracked-warning {
        background: #e8730c;
        color: #fff;
        text-align: center;
        font-weight: 600;
        padding: 12px 16px;
        line-height: 1.35;
      }
    `,
  ],
})
export class MileageEditFormComponent implements OnInit {
  readonly placeholder = PLACEHOLDER;
  private readonly destroyed = inject(DestroyRef);

  @Input() journeyData$: Observable<EditedJourneyRecord | null | undefined> = of(undefined);
  @Input() distanceMeasurement?: string | null;
  /** The region's display format of dates and times ("DD/MM/YYYY HH:mm"). */
  @Input() dateTimeFormat?: string | null;

  readonly form = journeyForm();
  readonly texts = EDIT_FORM_TEXTS;
  private manual = false;

  ngOnInit(): void {
    this.journeyData$.pipe(takeUntilDestroyed(this.destroyed)).subscribe((record) => (this.manual = record?.manual === true));
  }

  /** A reading the client changed: only a journey typed in by hand takes its distance from the readings. */
  odometerEdited(): void {
    if (this.manual) this.calculateDistance();
  }

  calculateDistance(): void {
    distanceFromOdometer(this.form);
  }
}
