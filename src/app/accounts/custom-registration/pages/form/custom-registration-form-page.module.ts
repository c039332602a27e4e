import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { CustomQuestionModule } from '../../question/custom-question.module';
import { CustomRegistrationFormPage } from './custom-registration-form.page';

/** The custom registration page, loaded only when a firm's form has to be shown. */
@NgModule({
  declarations: [CustomRegistrationFormPage],
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    SharedComponentsModule,
    CustomQuestionModule,
    IonContent,
    IonList,
    IonItem,
    IonButton,
    RouterModule.forChild([{ path: '', component: CustomRegistrationFormPage }]),
  ],
})
export class CustomRegistrationFormPageModule {}
