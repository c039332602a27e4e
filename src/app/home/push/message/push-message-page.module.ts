/*
 * Bundles the push message page with its skeleton component and the Ionic elements available to
 * their templates, and routes the empty path to the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonAvatar,
  IonButton,
  IonContent,
  IonFooter,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSkeletonText,
  IonThumbnail,
} from '@ionic/angular';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { PushMessagePage } from './push-message.page';
import { PushNotificationSkeletonComponent } from './push-notification-skeleton.component';

/**
 * Both declared components can use only elements declared or imported here, so an Ionic element
 * added to either template must be added to this list as well.
 */
@NgModule({
  declarations: [PushMessagePage, PushNotificationSkeletonComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: PushMessagePage }]),
    SharedComponentsModule,
    IonAvatar,
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSkeletonText,
    IonThumbnail,
  ],
})
export class PushMessagePageModule {}
