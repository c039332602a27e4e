import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { FormSkeletonComponent } from './form-skeleton.component';
import { ListSkeletonComponent } from './list-skeleton.component';
import { SwitchMarkComponent } from './switch-mark.component';

const widgets = [ListSkeletonComponent, FormSkeletonComponent, SwitchMarkComponent];

/** The placeholders and marks the settings pages share. */
@NgModule({
  declarations: widgets,
  imports: [IonList, IonItem, IonLabel, IonIcon, IonSkeletonText],
  exports: widgets,
})
export class SettingsWidgetsModule {
  constructor() {
    addIcons({ 'checkmark-circle-outline': checkmarkCircleOutline, 'close-circle-outline': closeCircleOutline });
  }
}
