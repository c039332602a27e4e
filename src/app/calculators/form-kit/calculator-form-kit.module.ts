import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonDatetime,
  IonGrid,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonSpinner,
} from '@ionic/angular';
import { CalculatorDateFieldComponent } from '../fields/calculator-date-field.component';
import { CalculatorInputFieldComponent } from '../fields/calculator-input-field.component';
import { CalculatorSelectFieldComponent } from '../fields/calculator-select-field.component';
import { CalculatorConnectFormDirective } from './calculator-connect-form.directive';
import { CalculatorInputStateDirective } from './calculator-input-state.directive';
import { FormsButtonsBasicComponent } from './forms-buttons-basic.component';
import { SaveButtonComponent } from './save-button.component';

const kit = [
  CalculatorInputFieldComponent,
  CalculatorDateFieldComponent,
  CalculatorSelectFieldComponent,
  FormsButtonsBasicComponent,
  CalculatorConnectFormDirective,
  CalculatorInputStateDirective,
  SaveButtonComponent,
];

const controls = [
  IonList, IonItem, IonLabel, IonInput, IonSelect, IonSelectOption, IonDatetime, IonModal, IonButton, IonIcon,
  IonGrid, IonRow, IonCol, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonSpinner,
];

/**
 * What every calculator form and card is built from: the shared fields, the button row, the two state directives
 * and the kit's controls. The app's own form-filling directive is deliberately not in this scope, so on a result
 * card only the mapped patch decides what each control shows.
 */
@NgModule({
  declarations: kit,
  imports: [CommonModule, ReactiveFormsModule, ...controls],
  exports: [...kit, CommonModule, ReactiveFormsModule, ...controls],
})
export class CalculatorFormKitModule {}
