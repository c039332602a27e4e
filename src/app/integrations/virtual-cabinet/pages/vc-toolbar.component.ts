import { Component, Input } from '@angular/core';

/** The document screens' header: back, the centred title, the side menu; no border. */
@Component({
  selector: 'vc-toolbar',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button text="Back" defaultHref="/home"></ion-back-button></ion-buttons>
        <ion-title class="ion-text-center" [pageTitle]="title">{{ title }}</ion-title>
        <ion-buttons slot="end"><ion-menu-button></ion-menu-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class VcToolbarComponent {
  @Input() title = '';
}
