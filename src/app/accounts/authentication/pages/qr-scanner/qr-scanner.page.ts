/*
 * Starts and stops the camera scan through Ionic's page events and draws only a bar and a
 * transparent content area; reading codes and reporting errors is left to the service.
 */
import { Component, inject } from '@angular/core';
import { QrScannerService } from '../../qr-scanner.service';

/** The camera picture shows through this page; the scanner runs only while the page is on screen. */
@Component({
  selector: 'app-auth-qr-scanner',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="Back" defaultHref="/home"></ion-back-button>
        </ion-buttons>
        <ion-title pageTitle="Scan QR Code">Scan QR Code</ion-title>
        <ion-buttons slot="end"></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="camera-window"></ion-content>
  `,
  styles: `
    /* Centred on the whole bar, whatever the back button's width. */
    ion-title { position: absolute; inset: 0; text-align: center; pointer-events: none; }
    .camera-window { --background: transparent; }
  `,
})
export class QrScannerPage {
  private readonly qrScannerService = inject(QrScannerService);

  /**
   * Ionic can keep a covered page alive, so this hook, unlike the constructor, runs again on each
   * return.
   */
  ionViewWillEnter(): void {
    void this.qrScannerService.initializeScanner();
  }

  /**
   * Neither hook waits for its promise, so leaving can overtake a start still under way, and the
   * service has to cope with that.
   */
  ionViewDidLeave(): void {
    void this.qrScannerService.closeScanner();
  }
}
