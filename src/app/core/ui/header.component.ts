import { Component, Input, booleanAttribute } from '@angular/core';

/** Page header: back button, centred title, the host's own buttons and the side-menu button. */
@Component({
  selector: 'vxr-header',
  standalone: false,
  template: `
    <ion-header [class.ion-no-border]="!border">
      <ion-toolbar [color]="colour">
        @if (!hideBackButton) {
          <ion-buttons slot="start">
            <ion-back-button text="Back" defaultHref="/home"></ion-back-button>
          </ion-buttons>
        }
        <ion-title class="ion-text-center">{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ng-content></ng-content>
          @if (!hideMenuButton) {
            <ion-menu-button></ion-menu-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class HeaderComponent {
  @Input() title?: string;
  @Input() colour = 'primary';
  @Input({ transform: booleanAttribute }) border = true;
  @Input({ transform: booleanAttribute }) hideBackButton = false;
  @Input({ transform: booleanAttribute }) hideMenuButton = false;
}
