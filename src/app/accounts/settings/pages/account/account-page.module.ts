import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonIcon, IonInput, IonItem, IonList, IonSelect, IonSelectOption } from '@ionic/angular';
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
    addIcons({ person, call, 'mail-sharp': mailSharp, business, 'navigate-circle-sharp': navigateCircleSharp, 'map-sharp': mapSharp });
  }
}
