import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LocalePipesModule } from '../../../core/locale/locale-pipes.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { MileageMapSkeletonComponent } from './mileage-map-skeleton.component';
import { MileageMapPage } from './mileage-map.page';

/** The journey map, fetched on its first visit; the map library itself comes with the first map drawn. */
@NgModule({
  declarations: [MileageMapPage, MileageMapSkeletonComponent],
  imports: [
    AsyncPipe,
    SharedComponentsModule,
    LocalePipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonSpinner,
    IonFooter,
    RouterModule.forChild([{ path: '', component: MileageMapPage }]),
  ],
})
export class MileageMapPageModule {}
