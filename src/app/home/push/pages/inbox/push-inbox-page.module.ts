/*
 * Makes the inbox page a lazily loaded route: the empty path adds nothing to the `inbox` segment
 * under which PushModule loads it, and PushInboxComponentsModule brings in the list the page
 * shows.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { PushInboxComponentsModule } from './push-inbox-components.module';
import { PushInboxPage } from './push-inbox.page';

@NgModule({
  declarations: [PushInboxPage],
  imports: [RouterModule.forChild([{ path: '', component: PushInboxPage }]), SharedComponentsModule, PushInboxComponentsModule, IonContent, IonFooter],
})
export class PushInboxPageModule {}
