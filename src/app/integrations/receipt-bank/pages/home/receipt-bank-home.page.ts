import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { InitRbAction, TakePhotoAction } from '../../store/receipt-bank.actions';
import { selectRbLoading, selectRbPhotoNotSent, selectRbUploadAvailable, selectRbUploadSuccess } from '../../store/receipt-bank.selectors';

/**
 * How the current photo is doing, and the next one; each mark follows its own flag. A photo the flow gave up on is
 * said to be unsent and offered again as it is, beside the button for a new one.
 */
@Component({
  selector: 'receipt-bank-home',
  standalone: false,
  styleUrl: '../receipt-bank.css',
  template: `
    <vxr-header title="Upload Your Receipts" [border]="false"></vxr-header>
    <ion-content class="rb-home">
      <img class="rb-home-logo" src="assets/images/rb-logo.png" alt="Receipt Bank" />
      @if (isLoading | async) {
        <ion-spinner class="rb-spinner" aria-label="Uploading"></ion-spinner>
      }
      @if (isUploadSuccess | async) {
        <ion-icon class="rb-done" name="checkmark-circle-outline" color="success" aria-label="Uploaded"></ion-icon>
      }
      @if (photoNotSent | async) {
        <p class="rb-not-sent" role="alert">Your receipt photo was not sent.</p>
        <ion-button expand="block" color="primary" (click)="retryUpload()">Try Again</ion-button>
      }
      @if (isUploadAvailable | async) {
        <ion-button expand="block" color="primary" (click)="uploadPhoto()">Upload Another Photo</ion-button>
      }
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class ReceiptBankHomePage {
  private readonly store = inject(Store);
  readonly isUploadSuccess = this.store.select(selectRbUploadSuccess);
  readonly isUploadAvailable = this.store.select(selectRbUploadAvailable);
  readonly isLoading = this.store.select(selectRbLoading);
  readonly photoNotSent = this.store.select(selectRbPhotoNotSent);

  uploadPhoto(): void {
    this.store.dispatch(new TakePhotoAction());
  }

  /** Starts over as the connect page does, which sends the waiting photo before any new one. */
  retryUpload(): void {
    this.store.dispatch(new InitRbAction());
  }
}
