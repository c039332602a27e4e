/*
 * Shows the form for a new journey and hands the result to the store. The form component owns the
 * fields; on save the page reads them, has them turned into the payload and dispatches it. The
 * loading state comes back through the store to the save button.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectDistanceMeasurement } from '../../../accounts/settings/store/settings.selectors';
import { SubmitManualJourneyAction } from '../../store/manual-journey.actions';
import { selectManualJourneyLoading } from '../../store/mileage.selectors';
import { journeyFromForm } from '../forms/journey-form';
import { MileageCreateFormComponent } from '../forms/mileage-create-form.component';

/** "Log Journey": a journey that was not tracked, typed in by hand. */
@Component({
  selector: 'mileage-create-journey',
  standalone: false,
  template: `
    <vxr-header title="Log Journey"></vxr-header>
    <ion-content>
      <mileage-create-form [distanceMeasurement]="unit$ | async" [dateTimeFormat]="'dateTimeFormat' | localeTranslate | async"></mileage-create-form>
      <ion-fab vertical="bottom" horizontal="end" slot="fixed">
        <vxr-rounded-save-button [loading]="(loading$ | async) ?? false" [parentForm]="createForm.form" (saveHandler)="createJourney()"></vxr-rounded-save-button>
      </ion-fab>
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class MileageCreateJourneyPage {
  private readonly store = inject(Store);

  /**
   * Static, so it is resolved before the template's first check, where the save button already
   * reads createForm.form; the form must therefore stay outside conditional blocks.
   */
  @ViewChild(MileageCreateFormComponent, { static: true }) createForm!: MileageCreateFormComponent;

  readonly unit$ = this.store.select(selectDistanceMeasurement);
  readonly loading$ = this.store.select(selectManualJourneyLoading);

  createJourney(): void {
    this.store.dispatch(new SubmitManualJourneyAction(journeyFromForm(this.createForm.form)));
  }
}
