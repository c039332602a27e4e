/*
 * Shows the address form and passes the address it emits to the store as a `GetEmailAction`. The
 * page neither takes the photo nor sends the mail itself; it keeps no state and waits for no
 * result.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { GetEmailAction } from '../../store/camera-receipt.actions';

/** A receipt photographed and e-mailed straight to the address typed. */
@Component({
  selector: 'camera-receipt-export',
  standalone: false,
  template: `
    <vxr-header title="Camera to Receipt"></vxr-header>
    <ion-content>
      <p class="camera-receipt-intro">Take a photo of a receipt and it is e-mailed, as an attachment, to the address below.</p>
      <export-receipt-form (updateEmailAddress)="updateEmailAddress($event)"></export-receipt-form>
    </ion-content>
    <ion-footer>
      <vxr-tabs></vxr-tabs>
    </ion-footer>
  `,
  styles: `
    .camera-receipt-intro { margin: 20px 16px 8px; color: var(--ion-color-medium-shade, #666); line-height: 1.4; }
  `,
})
export class CameraReceiptExportPage {
  private readonly store = inject(Store);

  /**
   * The form emits only valid, trimmed addresses, so nothing is checked again here.
   */
  updateEmailAddress(address: string): void {
    this.store.dispatch(new GetEmailAction(address));
  }
}
