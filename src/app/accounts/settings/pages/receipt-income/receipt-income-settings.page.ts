/*
 * Links the tax switch form to the store: the saved record and the loading flag flow in, and each
 * move of the switch leaves as an update action. While a save runs, the same loading flag shows
 * the header spinner and tells the form when to display the record again.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectReceiptIncomeSettings, selectSettingsLoading } from '../../store/settings.selectors';
import { ReceiptIncomeSettings } from '../../store/settings.state';
import { UpdateSettingsAction } from '../../store/settings.actions';

@Component({
  selector: 'receipt-income',
  standalone: false,
  template: `
    <vxr-header title="Receipt & Income" border="false">
      @if (isLoading$ | async) {
        <ion-spinner name="crescent" class="header-spinner" aria-label="Saving"></ion-spinner>
      }
    </vxr-header>
    <ion-content>
      @if (receiptIncomeDetails$ | async; as receiptIncomeDetails) {
        <form-receipt-income
          [receiptIncomeDetails]="receiptIncomeDetails"
          [loading]="(isLoading$ | async) ?? false"
          (updateDetails$)="updateDetails($event)"
        ></form-receipt-income>
      }
    </ion-content>
    <ion-footer class="ion-no-border"><vxr-tabs></vxr-tabs></ion-footer>
  `,
  styleUrl: '../settings-page.css',
})
export class ReceiptIncomeSettingsPage {
  private readonly store = inject(Store);
  readonly receiptIncomeDetails$ = this.store.select(selectReceiptIncomeSettings);
  readonly isLoading$ = this.store.select(selectSettingsLoading);

  updateDetails(value: ReceiptIncomeSettings): void {
    // Wraps the form's value under receiptIncome, so moving the switch on gives receiptIncome with
    // disableTax true. The spread puts a copy in the action instead of the emitted object.
    this.store.dispatch(new UpdateSettingsAction({ receiptIncome: { ...value } }));
  }
}
