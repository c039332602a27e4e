/*
 * Bundles the page of one tax table with the placeholder, the failure view and the Ionic elements
 * around them. It registers no reducer or effects, so the tax tables feature must be in the store
 * by the time the page selects from it.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { ContentLoadFailedComponent } from '../../../content/load-failed.component';
import { TaxTableContentPage } from './tax-table-content.page';
import { LoadingPlaceholderComponent } from '../../../../core/ui/loading-placeholder/loading-placeholder.component';

/**
 * The path is empty, so the id the page reads must come from the route above; Angular passes a
 * parent's parameters on to a child with an empty path.
 */
@NgModule({
  declarations: [TaxTableContentPage],
  imports: [
    LoadingPlaceholderComponent,
    AsyncPipe,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    SharedComponentsModule,
    ContentLoadFailedComponent,
    RouterModule.forChild([{ path: '', component: TaxTableContentPage }]),
  ],
})
export class TaxTableContentPageModule {}
