/*
 * Bundles the article page with the components it can use in its template. The content routes load
 * this module on demand under the address that holds the section and article ids, so the page
 * itself sits on the empty child path and adds nothing to that address.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { openOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { ContentLoadFailedComponent } from '../../load-failed.component';
import { ContentArticlePage } from './content-article.page';
import { LoadingPlaceholderComponent } from '../../../../core/ui/loading-placeholder/loading-placeholder.component';

/**
 * The page is declared here, while the Ionic parts and ContentLoadFailedComponent are standalone
 * and so belong in imports.
 */
@NgModule({
  declarations: [ContentArticlePage],
  imports: [
    LoadingPlaceholderComponent,
    AsyncPipe,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonIcon,
    IonTitle,
    IonToolbar,
    SharedComponentsModule,
    ContentLoadFailedComponent,
    RouterModule.forChild([{ path: '', component: ContentArticlePage }]),
  ],
})
export class ContentArticlePageModule {
  constructor() {
    // Registered when the module is created, before the page is first drawn.
    addIcons({ 'open-outline': openOutline });
  }
}
