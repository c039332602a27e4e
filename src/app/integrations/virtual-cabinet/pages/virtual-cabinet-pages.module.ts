/*
 * Gathers the document portal's screens, their helper components and their routes into one Angular
 * module. The screens are not standalone, so they must be declared here, and their templates can
 * use just what this module declares or imports. Ionic's components are therefore listed one by
 * one: a new `ion-` tag in a template needs its import here, unless an imported module already
 * exports it, or Angular rejects the element as unknown.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { banOutline, business, calendar, checkmarkCircle, closeCircle, documentOutline, person } from 'ionicons/icons';
import { LocalePipesModule } from '../../../core/locale/locale-pipes.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { PortalColoursComponent } from '../../portal-colours.component';
import { VcDocumentsPackListPage } from './pack-list/vc-documents-pack-list.page';
import { VcNoDocumentsComponent } from './vc-no-documents.component';
import { VcSkeletonComponent, VcViewSkeletonComponent } from './vc-skeletons.component';
import { VcToolbarComponent } from './vc-toolbar.component';
import { VirtualCabinetDocumentsListPage } from './documents-list/virtual-cabinet-documents-list.page';
import { VirtualCabinetInitialPage } from './initial/virtual-cabinet-initial.page';
import { VirtualCabinetLandingPage } from './landing/virtual-cabinet-landing.page';
import { VirtualCabinetViewDocumentPage } from './view-document/virtual-cabinet-view-document.page';
import { LoadingPlaceholderComponent } from '../../../core/ui/loading-placeholder/loading-placeholder.component';

/**
 * Paths are relative to the parent route; the screens navigate to `/virtual-cabinet/...`, so that
 * is the prefix the parent has to supply. The parameter names are a contract with the pages:
 * `type` and `documentGUID` are read by name from `paramMap`, and renaming one here alone would
 * make the page read null. `list-documents/all`, for example, gives the list page a `type` of
 * `all`.
 */
export const pageRoutes: Routes = [
  { path: 'initial', component: VirtualCabinetInitialPage },
  { path: 'landing', component: VirtualCabinetLandingPage },
  { path: 'view-document/:documentGUID', component: VirtualCabinetViewDocumentPage },
  { path: 'list-documents/:type', component: VirtualCabinetDocumentsListPage },
  { path: 'list-documents-pack/:documentGUID', component: VcDocumentsPackListPage },
];

/** The document portal's screens, fetched on the first visit to any of them. */
@NgModule({
  declarations: [
    VirtualCabinetInitialPage,
    VirtualCabinetLandingPage,
    VirtualCabinetViewDocumentPage,
    VirtualCabinetDocumentsListPage,
    VcDocumentsPackListPage,
    VcSkeletonComponent,
    VcViewSkeletonComponent,
    VcNoDocumentsComponent,
    VcToolbarComponent,
  ],
  imports: [
    LoadingPlaceholderComponent,
    AsyncPipe,
    ScrollingModule,
    SharedComponentsModule,
    PortalColoursComponent,
    LocalePipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonThumbnail,
    IonTextarea,
    RouterModule.forChild(pageRoutes),
  ],
})
export class VirtualCabinetPagesModule {
  /**
   * Runs when Angular creates the module, before any screen it routes to is built, so the icons
   * are registered by the time a template asks for them.
   */
  constructor() {
    // Ionicons also registers each camel-case key under its dashed name, so `documentOutline`
    // answers to `document-outline` in a template. An icon registered nowhere would have to be
    // loaded as a separate SVG file.
    addIcons({ banOutline, business, calendar, checkmarkCircle, closeCircle, documentOutline, person });
  }
}
