/*
 * Joins the interest form to the store for the portal named in the route. The portal's row comes
 * in through followPortal, and the template renders nothing until one is found. What the form
 * emits goes out as an action, while the loading flag selected from the store goes back down to
 * the form, so the page itself makes no request.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { GatewayConfig } from '../../gateway-configs';
import { selectExpressInterestLoading } from '../../store/software-gateway.selectors';
import { SubmitExpressInterestAction } from '../../store/express-interest.actions';
import { ExpressInterestForm } from '../../store/express-interest.state';
import { logoAddress } from '../gateway-header.component';
import { followPortal } from '../gateway-portal';

/** The interest form of one product, in its colour; rebuilt empty each time the page opens. */
@Component({
  selector: 'gateway-express-interest',
  standalone: false,
  styleUrl: '../gateway.css',
  template: `
    @if (config) {
      <gateway-header [config]="config"></gateway-header>
      <ion-content [color]="config.id" class="gateway-brand">
        @if (config.logoUrl) {
          <img class="gateway-logo" [src]="logo(config)" [alt]="config.title" />
        }
        <h1 class="gateway-title gateway-interest-heading" pageTitle="Express Interest">Express Interest</h1>
        <gateway-interest-form [gatewayConfig]="config" [loading]="(loading$ | async) ?? false" (portalDetails$)="portalDetails($event)"></gateway-interest-form>
      </ion-content>
    }
  `,
})
export class GatewayExpressInterestPage {
  private readonly store = inject(Store);
  readonly loading$ = this.store.select(selectExpressInterestLoading);
  /**
   * Held as a field because a template can reach only members of its class.
   */
  readonly logo = logoAddress;
  config?: GatewayConfig;

  constructor() {
    // followPortal calls inject, so it has to run here, inside the injection context; called from
    // ngOnInit it would throw.
    followPortal((config) => (this.config = config));
  }

  portalDetails(form: ExpressInterestForm): void {
    this.store.dispatch(new SubmitExpressInterestAction(form));
  }
}
