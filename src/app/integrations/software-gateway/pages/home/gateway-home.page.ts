/*
 * Shows one portal's row and turns its three buttons into actions. followPortal fills config, and
 * the template stays empty until then. Login first asks about the default: one answer opens the
 * address directly, the other goes through the store, whose effect remembers the choice and opens
 * the address. The reasons link opens in the browser or, when the row has none, gives way to an
 * alert; registering interest navigates to the form under the same portal id.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { InAppBrowserService } from '../../../../core/content/links/in-app-browser.service';
import { LazyAlertController } from '../../../../core/overlays/overlay-controllers';
import { GatewayConfig } from '../../gateway-configs';
import { GatewayLoginCheckAction } from '../../store/express-interest.actions';
import { logoAddress } from '../gateway-header.component';
import { followPortal } from '../gateway-portal';

/** One product's page in its colour: sign in to it, read why, or register interest. */
@Component({
  selector: 'gateway-home',
  standalone: false,
  styleUrl: '../gateway.css',
  template: `
    @if (config) {
      <gateway-header [config]="config"></gateway-header>
      <ion-content [color]="config.id" class="gateway-brand">
        @if (config.logoUrl) {
          <img class="gateway-logo" [src]="logo(config)" [alt]="config.title" />
        }
        <h1 class="gateway-title" [pageTitle]="config.title">{{ config.title }}</h1>
        @if (config.description) {
          <p class="gateway-description">{{ config.description }}</p>
        }
        <ion-button expand="block" color="light" (click)="loginCheck(config.loginUrl)">Login to {{ config.title }}</ion-button>
        <ion-button expand="block" color="light" fill="outline" (click)="whyCheck(config.why)">Why {{ config.title }}</ion-button>
        <ion-button expand="block" color="light" fill="outline" (click)="expressInterest()">Express your interest</ion-button>
      </ion-content>
    }
  `,
})
export class GatewayHomePage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly alerts = inject(LazyAlertController);
  private readonly inAppBrowserService = inject(InAppBrowserService);
  config?: GatewayConfig;

  constructor() {
    // Must stay in the constructor, where followPortal can still inject the route, the router and
    // its other services.
    followPortal((config) => (this.config = config));
  }

  readonly logo = logoAddress;

  /** Asked on every press, also when this portal is already the default. */
  async loginCheck(link: string): Promise<void> {
    // Read before the first await, so the answer is stored under the portal whose button was
    // pressed, even if config changes while the alert is open.
    const id = this.config?.id ?? '';
    // "No" opens the link and leaves the remembered default untouched. "Okay" only dispatches:
    // opening the link there as well would open it twice. The void in the first handler drops the
    // browser call's result, because an alert handler that returns false keeps the alert open.
    const alert = await this.alerts.create({
      header: 'Please Note...',
      message: 'Would you like to set this as your default?',
      buttons: [
        { text: 'No', role: 'cancel', handler: () => void this.inAppBrowserService.openBrowserCheck(link, true) },
        { text: 'Okay', handler: () => this.store.dispatch(new GatewayLoginCheckAction({ link, name: id, default: true })) },
      ],
    });
    await alert.present();
  }

  async whyCheck(why: string): Promise<void> {
    // An empty string counts as no link, so such a row gets the alert and the browser is not
    // called.
    if (why) {
      this.inAppBrowserService.openBrowserCheck(why, true);
      return;
    }
    const alert = await this.alerts.create({ header: 'Please Note', message: 'Unable to find a link', buttons: ['Ok'] });
    await alert.present();
  }

  expressInterest(): void {
    // Encoding keeps the id a single path segment: "abc" gives /gateway/abc/express, while a slash
    // inside an id would otherwise add a segment and miss the :id/express route.
    void this.router.navigateByUrl('/gateway/' + encodeURIComponent(this.config?.id ?? '') + '/express');
  }
}
