/*
 * Bundles the record list page and its row with the Ionic parts, pipes and search components their
 * templates draw on, so a feature module gets both by importing this one. Creating the module also
 * registers the icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { addIcons } from 'ionicons';
import { addCircleOutline, document, download, trash } from 'ionicons/icons';
import { LocalePipesModule } from '../locale/locale-pipes.module';
import { SearchComponentsModule } from '../searchable/search-components.module';
import { SharedComponentsModule } from '../ui/shared-components.module';
import { RecordListPageComponent } from './record-list-page.component';
import { RecordListRowComponent } from './record-list-row.component';

/**
 * One list serves as both declarations and exports, so a component added here is at once usable by
 * importing modules.
 */
const components = [RecordListPageComponent, RecordListRowComponent];

/**
 * A list page of records and its rows, for every feature that keeps dated records the client can search, open,
 * export and delete: the record features and the reminders.
 */
@NgModule({
  declarations: components,
  imports: [
    CommonModule,
    RouterModule,
    LocalePipesModule,
    SearchComponentsModule,
    SharedComponentsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
  ],
  exports: components,
})
export class RecordListModule {
  constructor() {
    // Ionicons looks icons up by name, so one used in a template has to be registered first. The
    // page's `add-circle-outline` is found through the `addCircleOutline` key.
    addIcons({ addCircleOutline, document, download, trash });
  }
}
