/*
 * Offers the portal's main choices and keeps no state of its own. The two document buttons go by
 * route to the same list screen with a different last segment, while logout goes through the
 * store.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { VcLogoutAction } from '../../store/virtual-cabinet.actions';

/** The portal's dashboard: all documents, the outstanding ones, and logout. */
@Component({
  selector: 'virtual-cabinet-landing',
  standalone: false,
  styleUrl: '../vc-branded.css',
  template: `
    <hl-portal-colours></hl-portal-colours>
    <vxr-header colour="virtualcabinet" [border]="false" hideMenuButton></vxr-header>
    <ion-content color="virtualcabinet" class="vc-brand">
      <h1 class="visually-hidden" pageTitle="Virtual Cabinet">Virtual Cabinet</h1>
      <img class="vc-logo" src="assets/portals/virtualcabinet.png" alt="Virtual Cabinet" />
      <p>Manage all your documents here, you can sign outstanding documents and check on any archived documents below.</p>
      <ion-button expand="block" color="light" (click)="open('all')">View All Documents</ion-button>
      <ion-button expand="block" color="light" (click)="open('signed')">Outstanding Documents</ion-button>
      <ion-button expand="block" color="light" (click)="logout()">
        <ion-icon slot="start" name="arrow-back" aria-hidden="true"></ion-icon>
        Logout
      </ion-button>
    </ion-content>
  `,
})
export class VirtualCabinetLandingPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  /**
   * The value becomes the `:type` parameter of the list route, so `open('signed')` leads to
   * `/virtual-cabinet/list-documents/signed`. The list page compares it with `all` only, so
   * `signed` brings up the documents not yet signed.
   */
  open(type: 'all' | 'signed'): void {
    void this.router.navigateByUrl('/virtual-cabinet/list-documents/' + type);
  }

  /**
   * Just dispatches; clearing the session and any change of screen are left to whatever handles
   * the action.
   */
  logout(): void {
    this.store.dispatch(new VcLogoutAction());
  }
}
