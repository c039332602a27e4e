/*
 * Greets the client with either a login button or a way to the dashboard, depending on the
 * authenticated flag in the store. Logging in is handed over as an action, and the page learns the
 * outcome through that same flag, not through a return value.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { InitVcAction } from '../../store/virtual-cabinet.actions';
import { selectVcAuthenticated } from '../../store/virtual-cabinet.selectors';

/** Connects the app to the document portal, or opens the dashboard once it is connected. */
@Component({
  selector: 'virtual-cabinet-initial',
  standalone: false,
  styleUrl: '../vc-branded.css',
  template: `
    <hl-portal-colours></hl-portal-colours>
    <vxr-header colour="virtualcabinet" [border]="false" hideMenuButton></vxr-header>
    <ion-content color="virtualcabinet" class="vc-brand">
      <h1 class="visually-hidden" pageTitle="Virtual Cabinet">Virtual Cabinet</h1>
      <img class="vc-logo" src="assets/portals/virtualcabinet.png" alt="Virtual Cabinet" />
      <h2>Quick, Safe, Secure. Connect to Virtual Cabinet takes a few seconds.</h2>
      @if (authenticated$ | async) {
        <p>Click below to view and manage your documents.</p>
        <ion-button expand="block" color="light" (click)="viewDashboard()">View Dashboard</ion-button>
      } @else {
        <p>
          Creating this connection is easy. Simply click login below and you will be taken to virtual Cabinet's secure login
          screen. Once logged in, you will automatically be returned to this App.
        </p>
        <ion-button expand="block" color="light" (click)="login()">Login to Virtual Cabinet</ion-button>
      }
    </ion-content>
  `,
})
export class VirtualCabinetInitialPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  /**
   * The async pipe gives null before the first value, which the template treats like false and
   * shows the login text.
   */
  readonly authenticated$ = this.store.select(selectVcAuthenticated);

  /**
   * Starts the connection and returns at once; nothing here waits for it or moves to another
   * screen. The template swaps its buttons when `authenticated$` turns true.
   */
  login(): void {
    this.store.dispatch(new InitVcAction());
  }

  viewDashboard(): void {
    // `void` marks the navigation promise as deliberately not awaited.
    void this.router.navigateByUrl('/virtual-cabinet/landing');
  }
}
