import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput, IonLabel, IonSelect, IonSelectOption } from '@ionic/angular';
import { CustomQuestionComponent } from './custom-question.component';

/** The firm's questions as controls, for the pages that ask them. */
@NgModule({
  declarations: [CustomQuestionComponent],
  imports: [ReactiveFormsModule, IonSelect, IonSelectOption, IonInput, IonLabel],
  exports: [CustomQuestionComponent],
})
export class CustomQuestionModule {}
