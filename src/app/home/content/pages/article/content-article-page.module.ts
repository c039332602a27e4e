import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonFooter, IonIcon, IonSkeletonText, IonTitle, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { openOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { ContentLoadFailedComponent } from '../../load-failed.component';
import { ContentArticlePage } from './content-article.page';
import { ContentSkeletonComponent } from './content-skeleton.component';

@NgModule({
  declarations: [ContentArticlePage, ContentSkeletonComponent],
  imports: [
    AsyncPipe,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonIcon,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    SharedComponentsModule,
    ContentLoadFailedComponent,
    RouterModule.forChild([{ path: '', component: ContentArticlePage }]),
  ],
})
export class ContentArticlePageModule {
  constructor() {
    addIcons({ 'open-outline': openOutline });
  }
}
