/*
 * Passes the saved consents and the loading flag from the store to the privacy form, and turns
 * each change the form emits into an update action. The form is rendered only once there is a
 * record, which its required input relies on.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectPrivacySettings, selectSettingsLoading } from '../../store/settings.selectors';
import { PrivacySettings } from '../../store/settings.state';
import { UpdateSettingsAction } from '../../store/settings.actions';

@Component({
  selector: 'privacy',
  standalone: false,
  template: `
    <vxr-header title="Privacy Settings" border="false">
      @if (isLoading$ | async) {
        <ion-spinner name="crescent" class="header-spinner" aria-label="Saving"></ion-spinner>
      }
    </vxr-header>
    <ion-content>
      @if (privacyDetails$ | async; as privacyDetails) {
        <form-privacy
          [privacyDetails]="privacyDetails"
          [loading]="(isLoading$ | async) ?? false"
          (updateDetails$)="updateDetails($event)"
        ></form-privacy>
      }
    </ion-content>
    <ion-footer class="ion-no-border"><vxr-tabs></vxr-tabs></ion-footer>
  `,
  styleUrl: '../settings-page.css',
})
export class PrivacySettingsPage {
  private readonly store = inject(Store);
  readonly privacyDetails$ = this.store.select(selectPrivacySettings);
  readonly isLoading$ = this.store.select(selectSettingsLoading);

  updateDetails(value: PrivacySettings): void {
    // The privacy key tells which part of the settings the update is for. Both switches are sent
    // even if one moved, for example receiveEmail true with receivePhone false.
    this.store.dispatch(new UpdateSettingsAction({ privacy: { ...value } }));
  }
}
