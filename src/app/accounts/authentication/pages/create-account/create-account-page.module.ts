/*
 * Bundles the create account page with its form and serves the page at the empty child path. The
 * form's tests import this module too, so a component missing from the imports shows up there as
 * well as in the app.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { AuthFormsModule } from '../../forms/auth-forms.module';
import { CreateAccountFormComponent } from './create-account-form.component';
import { CreateAccountPage } from './create-account.page';

@NgModule({
  declarations: [CreateAccountPage, CreateAccountFormComponent],
  imports: [
    AsyncPipe,
    IonHeader,
    IonItem,
    IonInput,
    IonIcon,
    IonCheckbox,
    AuthFormsModule,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: CreateAccountPage }]),
  ],
})
export class CreateAccountPageModule {
  constructor() {
    // The shorthand registers the drawing under the name 'person', the name an ion-icon has to ask
    // for.
    addIcons({ person });
  }
}
