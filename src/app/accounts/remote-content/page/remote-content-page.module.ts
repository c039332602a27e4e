/*
 * Declares the page with the Ionic parts and shared components available to its template, and
 * routes to it at the empty path, so the address comes from whichever route loads the module.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { RemoteContentPage } from './remote-content.page';

@NgModule({
  declarations: [RemoteContentPage],
  imports: [
    AsyncPipe,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonSpinner,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: RemoteContentPage }]),
  ],
})
export class RemoteContentPageModule {
  constructor() {
    // Registers the icon's drawing under its name, so an `ion-icon` asking for that name needs no
    // separate SVG download.
    addIcons({ 'information-circle-outline': informationCircleOutline });
  }
}
