/*
 * Shows one of two views, chosen by the sign-in flag in the store: a login button, or the upload
 * and logout buttons. The page holds no sign-in state and calls no service; a click dispatches an
 * action, and the async pipe redraws the view when the flag changes.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { InitRbAction, RbLogoutAction } from '../../store/receipt-bank.actions';
import { selectRbAuthenticated } from '../../store/receipt-bank.selectors';

/** Connects the app to the receipt-capture service, or starts an upload and offers logout once connected. */
@Component({
  selector: 'receipt-bank-initial',
  standalone: false,
  styleUrl: '../receipt-bank.css',
  template: `
    <hl-portal-colours></hl-portal-colours>
    <vxr-header [colour]="receiptBankColour" [border]="false" hideMenuButton></vxr-header>
    <ion-content [color]="receiptBankColour" class="rb-brand">
      <h1 class="visually-hidden" pageTitle="Receipt Bank">Receipt Bank</h1>
      <img class="rb-logo" src="assets/portals/receiptbank.png" alt="Receipt Bank" />
      <h2>The #1 productivity tool for accountants and bookkeepers</h2>
      @if (authentication | async) {
        <p>You are already Authenticated, You can upload your Receipts.</p>
        <ion-button expand="block" color="light" (click)="login()">Upload Receipts</ion-button>
        <ion-button expand="block" color="light" (click)="logout()">
          <ion-icon slot="start" name="arrow-back" aria-hidden="true"></ion-icon>
          Logout
        </ion-button>
      } @else {
        <p>
          Creating this connection is easy. Simply click login below and you will be taken to Receipt Bank's secure login
          screen. Once logged in, you will automatically be returned to this App.
        </p>
        <ion-button expand="block" color="light" (click)="login()">Login to Receipt Bank</ion-button>
      }
    </ion-content>
  `,
})
export class ReceiptBankInitialPage {
  private readonly store = inject(Store);
  /**
   * Header and content both bind to this one name, so they change colour together.
   */
  readonly receiptBankColour = 'receiptbank';
  readonly authentication = this.store.select(selectRbAuthenticated);

  /**
   * Serves the login and the upload button alike: the flow behind the action signs in when either
   * token is empty and goes on to the photo when both are there.
   */
  login(): void {
    this.store.dispatch(new InitRbAction());
  }

  /**
   * Does not navigate; the login view returns once the store's flag turns false.
   */
  logout(): void {
    this.store.dispatch(new RbLogoutAction());
  }
}
