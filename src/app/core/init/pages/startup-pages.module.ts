import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { PermissionMileagePage } from './permission-mileage.page';
import { PermissionPushPage } from './permission-push.page';
import { PermissionStageComponent } from './permission-stage.component';
import { SplashPage } from './splash.page';
import { StudioLoadingPage } from './studio-loading.page';
import { PageTitleDirective } from '../../ui/page-title.directive';

const pages = [StudioLoadingPage, PermissionMileagePage, PermissionPushPage, SplashPage];

/** The pages of the package update, the permission questions and the splash image. */
@NgModule({
  declarations: [...pages, PermissionStageComponent],
  imports: [CommonModule, IonContent, IonButton, IonIcon, IonProgressBar, PageTitleDirective],
  exports: pages,
})
export class StartupPagesModule {}
