import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { LocalePipesModule } from '../locale/locale-pipes.module';
import { DateFieldComponent } from '../ui/date-field/date-field.component';
import { SharedComponentsModule } from '../ui/shared-components.module';
import { NameEmailFieldsComponent } from './name-email-fields.component';

const kit = [
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTextarea,
];

const fields = [DateFieldComponent, NameEmailFieldsComponent];

/**
 * What a page with a form is drawn with: the page furniture, the fields of the kit, the app's date field and its
 * name and e-mail rows, and the save button.
 */
@NgModule({
  imports: [...fields, ...kit],
  exports: [CommonModule, ReactiveFormsModule, LocalePipesModule, SharedComponentsModule, ...fields, ...kit],
})
export class FormPageKitModule {}
