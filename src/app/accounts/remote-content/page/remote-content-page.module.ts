import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonIcon, IonSpinner } from '@ionic/angular';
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
    addIcons({ 'information-circle-outline': informationCircleOutline });
  }
}
