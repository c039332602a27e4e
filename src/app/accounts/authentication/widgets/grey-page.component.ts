import { Component } from '@angular/core';

/** The scrolling body of every sign-in and registration page: one screen high, in the theme's light colour. */
@Component({
  selector: 'app-grey-page',
  standalone: false,
  template: `
    <ion-content color="light" class="grey-page">
      <div class="grey-area"><ng-content></ng-content></div>
    </ion-content>
  `,
  styles: `
    :host { display: contents; }
    .grey-area { min-height: 100%; background: var(--ion-color-light); }
    .grey-area ::ng-deep ion-item { --background: var(--ion-color-light); }
  `,
})
export class GreyPageComponent {}
