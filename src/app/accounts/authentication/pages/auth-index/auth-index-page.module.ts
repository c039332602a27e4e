import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { AuthFormsModule } from '../../forms/auth-forms.module';
import { AuthIndexPage } from './auth-index.page';

@NgModule({
  declarations: [AuthIndexPage],
  imports: [AsyncPipe, IonHeader, AuthFormsModule, RouterModule.forChild([{ path: '', component: AuthIndexPage }])],
})
export class AuthIndexPageModule {}
