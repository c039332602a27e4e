/*
 * Loads one journey by the id in the route, lets the client change it and sends it back. The
 * request goes out when the page starts, and the record returns through the store and journeyData$
 * into the form component. On save the page reads that component's form and dispatches the journey
 * under the same id.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { selectDistanceMeasurement } from '../../../accounts/settings/store/settings.selectors';
import { GetJourneyInfoAction, SubmitJourneyInfoAction } from '../../store/journey-info.actions';
import { selectJourneyInfo, selectJourneyInfoLoading } from '../../store/mileage.selectors';
import { journeyDateIn } from '../forms/journey-dates';
import { journeyFromForm } from '../forms/journey-form';
import { EditedJourneyRecord, MileageEditFormComponent } from '../forms/mileage-edit-form.component';

/** "Edit Journey": any journey of the log, loaded afresh each time the page opens. */
@Component({
  selector: 'mileage-edit-journey',
  standalone: false,
  template: `
    <vxr-header title="Edit Journey"></vxr-header>
    <ion-content>
      <mileage-edit-form
        [journeyData$]="journeyData$"
        [distanceMeasurement]="unit$ | async"
        [dateTimeFormat]="'dateTimeFormat' | localeTranslate | async"
      ></mileage-edit-form>
      <ion-fab vertical="bottom" horizontal="end" slot="fixed">
        <vxr-rounded-save-button [loading]="(loading$ | async) ?? false" [parentForm]="editForm.form" (saveHandler)="updateDetails()"></vxr-rounded-save-button>
      </ion-fab>
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class MileageEditJourneyPage implements OnInit {
  private readonly store = inject(Store);
  /**
   * Read once from the route, whose parameters are texts: "12" becomes 12, the number the request
   * takes.
   */
  private readonly id = Number(inject(ActivatedRoute).snapshot.paramMap.get('id'));

  /**
   * Static, so the save button's binding to editForm.form finds the component at the template's
   * first check.
   */
  @ViewChild(MileageEditFormComponent, { static: true }) editForm!: MileageEditFormComponent;

  readonly unit$ = this.store.select(selectDistanceMeasurement);
  readonly loading$ = this.store.select(selectJourneyInfoLoading);
  /** The journey with its dates as the pickers take them, whichever form the back end gave them in. */
  readonly journeyData$ = this.store
    .select(selectJourneyInfo)
    .pipe(map((record): EditedJourneyRecord => ({ ...record, startDate: journeyDateIn(record.startDate), endDate: journeyDateIn(record.endDate) })));

  ngOnInit(): void {
    this.store.dispatch(new GetJourneyInfoAction(this.id));
  }

  updateDetails(): void {
    // The form's values carry no id, so the spread cannot replace the one from the route.
    this.store.dispatch(new SubmitJourneyInfoAction({ id: this.id, ...journeyFromForm(this.editForm.form) }));
  }
}
