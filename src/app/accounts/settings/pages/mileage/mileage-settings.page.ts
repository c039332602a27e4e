/*
 * Connects the mileage form to the store. The record and the loading flag go down to the form
 * through async pipes, and the form's events come back as dispatched actions, so the form never
 * touches the store. The id and unit travel together in one action, while each switch has a pair
 * of actions, one for on and one for off.
 */
import { Component, inject } from '@angular/core';
import type { ToggleCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { selectMileageSettings, selectSettingsLoading } from '../../store/settings.selectors';
import {
  DisableManualMileageTrackingAction,
  DisableMileageTrackerAction,
  EnableManualMileageTrackingAction,
  EnableMileageTrackerAction,
  MileageSettingsUpdate,
  UpdateSettingsMileageAction,
} from '../../store/settings.actions';

/** The client's employee id, distance unit and the two tracker switches. */
@Component({
  selector: 'mileage',
  standalone: false,
  template: `
    <vxr-header title="Mileage Settings" border="false">
      @if (isLoading$ | async) {
        <ion-spinner name="crescent" class="header-spinner" aria-label="Saving"></ion-spinner>
      }
    </vxr-header>
    <ion-content>
      @if (mileageDetails$ | async; as mileageDetails) {
        <form-mileage
          [mileageDetails]="mileageDetails"
          [loading]="(isLoading$ | async) ?? false"
          (updateDetails$)="updateDetails($event)"
          (toggleTracker)="toggleTracker($event)"
          (toggleManualMode)="toggleManualMode($event)"
        ></form-mileage>
      }
    </ion-content>
    <ion-footer class="ion-no-border"><vxr-tabs></vxr-tabs></ion-footer>
  `,
  styleUrl: '../settings-page.css',
})
export class MileageSettingsPage {
  private readonly store = inject(Store);
  readonly mileageDetails$ = this.store.select(selectMileageSettings);
  readonly isLoading$ = this.store.select(selectSettingsLoading);

  /**
   * Both fields go out on every save, whichever of them changed: a new unit with the id E-1 in the
   * form gives employeeid E-1 and mileskm kilometers.
   */
  updateDetails(value: MileageSettingsUpdate): void {
    this.store.dispatch(new UpdateSettingsMileageAction({ employeeid: value.employeeid, mileskm: value.mileskm }));
  }

  toggleTracker(event: ToggleCustomEvent): void {
    // detail.checked is the position the switch has moved to, so true means enable.
    this.store.dispatch(event.detail.checked ? new EnableMileageTrackerAction() : new DisableMileageTrackerAction());
  }

  /**
   * The tracker's state is not consulted: manual mode can be switched on while the tracker is off,
   * and the form's note then tells the client so.
   */
  toggleManualMode(event: ToggleCustomEvent): void {
    this.store.dispatch(event.detail.checked ? new EnableManualMileageTrackingAction() : new DisableManualMileageTrackingAction());
  }
}
