/*
 * Makes the message page a lazily loaded route, together with the Ionic parts for its template.
 * Its empty path inherits the parameters of the parent route, `message/:id`, which is how the page
 * can read `id` from its own snapshot.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { PushMessagePage } from './push-message.page';
import { LoadingPlaceholderComponent } from '../../../../core/ui/loading-placeholder/loading-placeholder.component';

/**
 * PushMessagePage is declared because it is not standalone; LoadingPlaceholderComponent and the
 * Ionic components are standalone and therefore belong in `imports`.
 */
@NgModule({
  declarations: [PushMessagePage],
  imports: [
    LoadingPlaceholderComponent,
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
    IonThumbnail,
  ],
})
export class PushMessagePageModule {}
