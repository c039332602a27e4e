import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton } from '@ionic/angular';
import { TabsComponent } from './tabs.component';

@NgModule({
  declarations: [TabsComponent],
  imports: [AsyncPipe, IonTabBar, IonTabButton, IonIcon, IonLabel],
  exports: [TabsComponent],
})
export class TabsModule {}
