/*
 * Declares the settings index and its list of entries, imports the Ionic elements and shared
 * widgets their templates use, and serves the index at the empty path below wherever the module is
 * loaded. Both components are non-standalone and depend on these imports.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alert, carSport, closeCircleOutline, key, list, lockClosed, person } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { SettingsWidgetsModule } from '../widgets/settings-widgets.module';
import { SettingsIndexPage } from './settings-index.page';
import { SettingsListComponent } from './settings-list.component';

@NgModule({
  declarations: [SettingsIndexPage, SettingsListComponent],
  imports: [
    AsyncPipe,
    SharedComponentsModule,
    SettingsWidgetsModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonTitle,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    RouterModule.forChild([{ path: '', component: SettingsIndexPage }]),
  ],
})
export class SettingsIndexPageModule {
  constructor() {
    // The names here must equal the icon names that reach the list: most come as data with the
    // settings entries, while "alert" is written in the list's template for the export row. An
    // entry with a new icon needs that icon registered here or by other code that has already run.
    addIcons({ person, 'car-sport': carSport, list, key, 'lock-closed': lockClosed, alert, 'close-circle-outline': closeCircleOutline });
  }
}
