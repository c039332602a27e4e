import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CustomQuestionComponent } from './custom-question.component';

/** The firm's questions as controls, for the pages that ask them. */
@NgModule({
  declarations: [CustomQuestionComponent],
  imports: [ReactiveFormsModule, IonSelect, IonSelectOption, IonInput, IonLabel],
  exports: [CustomQuestionComponent],
})
export class CustomQuestionModule {}
