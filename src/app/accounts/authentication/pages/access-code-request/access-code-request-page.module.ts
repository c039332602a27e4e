import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { call, person } from 'ionicons/icons';
import { AuthFormsModule } from '../../forms/auth-forms.module';
import { AccessCodeRequestFormComponent } from './access-code-request-form.component';
import { AccessCodeRequestPage } from './access-code-request.page';

@NgModule({
  declarations: [AccessCodeRequestPage, AccessCodeRequestFormComponent],
  imports: [
    AsyncPipe,
    IonHeader,
    IonItem,
    IonInput,
    IonIcon,
    AuthFormsModule,
    RouterModule.forChild([{ path: '', component: AccessCodeRequestPage }]),
  ],
})
export class AccessCodeRequestPageModule {
  constructor() {
    addIcons({ person, call });
  }
}
