import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { AppFlowLoadingPage } from './appflow-loading.page';

@NgModule({
  declarations: [AppFlowLoadingPage],
  imports: [AsyncPipe, IonContent, IonProgressBar],
  exports: [AppFlowLoadingPage],
})
export class AppFlowLoadingPageModule {}
