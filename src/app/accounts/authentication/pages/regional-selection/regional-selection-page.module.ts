/*
 * Declares the region page together with what its inline template draws on. The page is not
 * standalone, so the Ionic list elements and the app's own header and background elements resolve
 * only through these imports; the empty path leaves the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { AuthWidgetsModule } from '../../widgets/auth-widgets.module';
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
