/*
 * Bundles the reset page with its form and serves the page at the empty path, so it opens at
 * whatever path the parent route loads this module under. Both components are declared as
 * non-standalone, so the Ionic elements and form directives in their templates must be imported
 * here.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { ResetPasswordFormComponent } from './reset-password-form.component';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  declarations: [ResetPasswordPage, ResetPasswordFormComponent],
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    SharedComponentsModule,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    IonFab,
    RouterModule.forChild([{ path: '', component: ResetPasswordPage }]),
  ],
})
export class ResetPasswordPageModule {
  /**
   * Registers the icons before the page is created. The keys must equal the values of
   * passwordIconName, hence the quoted 'eye-off' for eyeOff.
   */
  constructor() {
    addIcons({ eye, 'eye-off': eyeOff });
  }
}
