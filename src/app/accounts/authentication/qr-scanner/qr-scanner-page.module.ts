/*
 * Binds the QR scanner page to the empty child path, so whichever route loads this module shows
 * the page at that route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { QrScannerPage } from './qr-scanner.page';

@NgModule({
  declarations: [QrScannerPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: QrScannerPage }])],
})
export class QrScannerPageModule {}
