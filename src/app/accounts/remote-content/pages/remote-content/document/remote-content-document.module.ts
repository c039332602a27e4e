/*
 * Gathers what the document view's template draws on, so that these imports travel with the view.
 * The icon is registered when the module is instantiated, which comes before the component is
 * drawn.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../../../core/ui/shared-components.module';
import { RemoteContentDocument } from './remote-content-document.component';

/** The document view with its sanitiser and page furniture, fetched the first time a document is asked for. */
@NgModule({
  declarations: [RemoteContentDocument],
  imports: [AsyncPipe, IonButton, IonContent, IonFooter, IonIcon, IonSpinner, SharedComponentsModule],
})
export class RemoteContentDocumentModule {
  constructor() {
    addIcons({ 'information-circle-outline': informationCircleOutline });
  }
}

/**
 * Lets the page's one dynamic import yield both the component and the module that
 * `ngComponentOutlet` needs.
 */
export { RemoteContentDocument };
