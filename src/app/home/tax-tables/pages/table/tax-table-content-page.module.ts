import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonItem, IonLabel, IonList, IonListHeader, IonSkeletonText } from '@ionic/angular';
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
