/*
 * Declares the account page and its form, imports what their templates draw on, and makes the page
 * the child route with the empty path, so it appears at whatever path this module is loaded under.
 * Neither component is standalone, so each Ionic element, pipe or shared widget that their
 * templates use has to be imported here.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { business, call, mailSharp, mapSharp, navigateCircleSharp, person } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { CustomQuestionModule } from '../../../custom-registration/question/custom-question.module';
import { SettingsWidgetsModule } from '../widgets/settings-widgets.module';
import { AccountFormComponent } from './account-form.component';
import { AccountPage } from './account.page';

@NgModule({
  declarations: [AccountPage, AccountFormComponent],
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    SharedComponentsModule,
    SettingsWidgetsModule,
    CustomQuestionModule,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: AccountPage }]),
  ],
})
export class AccountPageModule {
  constructor() {
    // Each key is the name by which an ion-icon looks its picture up, so the hyphenated names must
    // match the templates exactly. Registering in the constructor makes the icons available before
    // the routed page is drawn.
    addIcons({ person, call, 'mail-sharp': mailSharp, business, 'navigate-circle-sharp': navigateCircleSharp, 'map-sharp': mapSharp });
  }
}
