/*
 * Binds the regional selection page to the empty child path and gives its template the Ionic list
 * parts and two modules of the app's own widgets. The page is declared here, so its template can
 * use just what this module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader, IonItem, IonLabel, IonList } from '@ionic/angular';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { AuthWidgetsModule } from '../widgets/auth-widgets.module';
import { RegionalSelectionPage } from './regional-selection.page';

@NgModule({
  declarations: [RegionalSelectionPage],
  imports: [
    IonHeader,
    IonList,
    IonItem,
    IonLabel,
    AuthWidgetsModule,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: RegionalSelectionPage }]),
  ],
})
export class RegionalSelectionPageModule {}
