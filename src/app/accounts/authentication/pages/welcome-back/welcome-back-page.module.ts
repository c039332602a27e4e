/*
 * Declares the welcome-back page, which is not standalone and so takes its template's elements and
 * pipes from these imports, and gives it the empty child path.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { AuthFormsModule } from '../../forms/auth-forms.module';
import { WelcomeBackPage } from './welcome-back.page';

@NgModule({
  declarations: [WelcomeBackPage],
  imports: [AsyncPipe, IonHeader, IonButton, AuthFormsModule, RouterModule.forChild([{ path: '', component: WelcomeBackPage }])],
})
export class WelcomeBackPageModule {}
