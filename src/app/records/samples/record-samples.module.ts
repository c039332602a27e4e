/*
 * Bundles the two sample pages with their routes and with what their templates may use. The pages
 * are declared here and are not standalone, so they can only use components, directives and pipes
 * that this module declares or imports. The Ionic components are imported one by one for that
 * reason, and a new tag in either template needs its import here too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { download } from 'ionicons/icons';
import { LocalePipesModule } from '../../core/locale/locale-pipes.module';
import { SearchModule } from '../../core/searchable/search.module';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { ExportHandlerModule } from '../export-handler/export-handler.module';
import { SampleAttachmentPage } from './pages/attachment/sample-attachment.page';
import { SampleExportPage } from './pages/export/sample-export.page';

/**
 * The paths are relative to wherever the module is mounted by its parent route.
 */
const routes: Routes = [
  { path: 'attachment', component: SampleAttachmentPage },
  { path: 'export', component: SampleExportPage },
];

/** Development builds only: a record form's photo tile and an exportable list, over the stand-in back end. */
@NgModule({
  declarations: [SampleAttachmentPage, SampleExportPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    SharedComponentsModule,
    LocalePipesModule,
    SearchModule,
    ExportHandlerModule,
    IonContent,
    IonFab,
    IonFooter,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
  ],
})
export class RecordSamplesModule {
  constructor() {
    // Registers the icon under the name "download", which the export page's bulk action refers to.
    // The module's constructor runs before its pages are created, so the icon is known when they
    // are first drawn.
    addIcons({ download });
  }
}
