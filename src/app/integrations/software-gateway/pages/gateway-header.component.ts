import { Component, Input } from '@angular/core';
import { GatewayConfig } from '../gateway-configs';

/** A portal page's header and logo, in the portal's own colour. */
@Component({
  selector: 'gateway-header',
  standalone: false,
  template: `
    <hl-portal-colours></hl-portal-colours>
    <ion-header class="ion-no-border">
      <ion-toolbar [color]="config.id">
        <ion-buttons slot="start"><ion-back-button text="Back" defaultHref="/home"></ion-back-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class GatewayHeaderComponent {
  @Input({ required: true }) config!: GatewayConfig;
}

/** The table's logo addresses are relative to a page one level down; the app serves its assets from the root. */
export function logoAddress(config: GatewayConfig): string {
  return config.logoUrl.replace(/^\.\.\//, '');
}
