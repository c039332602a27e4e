/*
 * Declares the forgot-password page with the pieces its template needs and gives it the empty
 * child path, so the route that loads the module decides the address.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { AuthFormsModule } from '../../forms/auth-forms.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [AsyncPipe, IonHeader, AuthFormsModule, RouterModule.forChild([{ path: '', component: ForgotPasswordPage }])],
})
export class ForgotPasswordPageModule {}
