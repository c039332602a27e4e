/*
 * Assembles the home section: it declares the home page, the subgroup page and the tiles
 * component, and maps the two pages to their routes. The Ionic components are imported one by one,
 * so a template here that starts using another one needs its import added to this module.
 * HomeImages is provided by the module rather than in the root, so it lives in the injector this
 * module is loaded into.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { ContentListModule } from '../content/list/content-list.module';
import { PushInboxComponentsModule } from '../push/pages/inbox/push-inbox-components.module';
import { HomePage } from './pages/home/home.page';
import { SubgroupPage } from './pages/subgroup/subgroup.page';
import { HomeImages } from './tiles/home-images';
import { HomeTilesComponent } from './tiles/home-tiles.component';

/**
 * The slug is part of the address, so subgroup/tax opens SubgroupPage with the slug "tax", and one
 * component serves all subgroups.
 */
export const routes: Routes = [
  { path: '', component: HomePage },
  { path: 'subgroup/:slug', component: SubgroupPage },
];

/** The home page and the subgroup pages; the tabs reuse the inbox's and the content section's own lists. */
@NgModule({
  declarations: [HomePage, SubgroupPage, HomeTilesComponent],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    SharedComponentsModule,
    PushInboxComponentsModule,
    ContentListModule,
    IonBadge,
    IonButtons,
    IonCol,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonLabel,
    IonMenuButton,
    IonRow,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
  ],
  providers: [HomeImages],
})
export class HomePageModule {
  /**
   * ion-icon finds an icon by name in a registry. The constructor runs when the module is created,
   * so "menu" is registered before the pages it routes to are drawn.
   */
  constructor() {
    addIcons({ menu });
  }
}
