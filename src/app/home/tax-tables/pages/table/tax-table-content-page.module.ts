import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { ContentLoadFailedComponent } from '../../../content/load-failed.component';
import { TaxTableContentPage } from './tax-table-content.page';
import { TaxTableSkeletonComponent } from './tax-table-skeleton.component';

@NgModule({
  declarations: [TaxTableContentPage, TaxTableSkeletonComponent],
  imports: [
    AsyncPipe,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSkeletonText,
    SharedComponentsModule,
    ContentLoadFailedComponent,
    RouterModule.forChild([{ path: '', component: TaxTableContentPage }]),
  ],
})
export class TaxTableContentPageModule {}
