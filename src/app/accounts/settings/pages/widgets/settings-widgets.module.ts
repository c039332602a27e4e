/*
 * Declares the switch mark and passes it on, together with the loading placeholder, to modules
 * that import this one.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { LoadingPlaceholderComponent } from '../../../../core/ui/loading-placeholder/loading-placeholder.component';
import { SwitchMarkComponent } from './switch-mark.component';

/** The placeholder and marks the settings pages share. */
@NgModule({
  declarations: [SwitchMarkComponent],
  imports: [IonIcon, LoadingPlaceholderComponent],
  exports: [SwitchMarkComponent, LoadingPlaceholderComponent],
})
export class SettingsWidgetsModule {
  /**
   * Registers both icons under the exact names the switch mark binds, so they are known by the
   * time a mark is rendered.
   */
  constructor() {
    addIcons({ 'checkmark-circle-outline': checkmarkCircleOutline, 'close-circle-outline': closeCircleOutline });
  }
}
