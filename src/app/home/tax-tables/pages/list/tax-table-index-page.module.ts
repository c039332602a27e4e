/*
 * Bundles the list page of the tax tables with its row component and the Ionic elements both use,
 * and shows the page at the empty path. Creating the module also registers the icon that the rows
 * draw.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { barChartOutline } from 'ionicons/icons';
import { SearchModule } from '../../../../core/searchable/search.module';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { TaxTableIndexPage } from './tax-table-index.page';
import { TaxTableListItemComponent } from './tax-table-list-item.component';

@NgModule({
  declarations: [TaxTableIndexPage, TaxTableListItemComponent],
  imports: [
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    SharedComponentsModule,
    SearchModule,
    RouterModule.forChild([{ path: '', component: TaxTableIndexPage }]),
  ],
})
export class TaxTableIndexPageModule {
  constructor() {
    // ion-icon finds the drawing by this name, so the key must match the name in the row's
    // template.
    addIcons({ 'bar-chart-outline': barChartOutline });
  }
}
