import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFab, IonFooter, IonIcon, IonInput, IonItem, IonList } from '@ionic/angular';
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
  constructor() {
    addIcons({ eye, 'eye-off': eyeOff });
  }
}
