import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonProgressBar } from '@ionic/angular';
import { AppFlowLoadingPage } from './appflow-loading.page';

@NgModule({
  declarations: [AppFlowLoadingPage],
  imports: [AsyncPipe, IonContent, IonProgressBar],
  exports: [AppFlowLoadingPage],
})
export class AppFlowLoadingPageModule {}
