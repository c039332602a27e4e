/*
 * Gathers the calculators' form pieces and the Ionic controls they are drawn with into one module,
 * so that a form or card imports a single name. Two lists carry the content: one is declared here,
 * the other is imported ready-made, and both are exported again. The app's date field is imported
 * but not exported, so the kit's own templates can use it while an importing form cannot.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CalculatorDateFieldComponent } from '../fields/calculator-date-field.component';
import { CalculatorInputFieldComponent } from '../fields/calculator-input-field.component';
import { CalculatorSelectFieldComponent } from '../fields/calculator-select-field.component';
import { CalculatorConnectFormDirective } from './calculator-connect-form.directive';
import { CalculatorInputStateDirective } from './calculator-input-state.directive';
import { FormsButtonsBasicComponent } from './forms-buttons-basic.component';
import { ChoiceListDirective } from '../../core/ui/choice-list.directive';
import { DateFieldComponent } from '../../core/ui/date-field/date-field.component';
import { ResultRowsComponent } from './result-rows.component';
import { SaveButtonComponent } from './save-button.component';

/**
 * These pieces are not standalone, so Angular lets just one module declare them, and this is that
 * module. The list feeds both declarations and exports: a piece added here becomes usable inside
 * the kit and in the forms at once.
 */
const kit = [
  CalculatorInputFieldComponent,
  CalculatorDateFieldComponent,
  CalculatorSelectFieldComponent,
  FormsButtonsBasicComponent,
  CalculatorConnectFormDirective,
  CalculatorInputStateDirective,
  SaveButtonComponent,
  ResultRowsComponent,
];

/**
 * Importing these makes them known to the kit's templates; exporting them makes them known to the
 * templates of whoever imports the kit. A module's imports do not reach its importers by
 * themselves, so both uses of the list are needed.
 */
const controls = [
  IonList, IonItem, IonLabel, IonInput, IonSelect, IonSelectOption, IonDatetime, IonModal, IonButton, IonIcon,
  IonGrid, IonRow, IonCol, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonSpinner, ChoiceListDirective,
];

/**
 * What every calculator form and card is built from: the shared fields, the button row, the two state directives
 * and the kit's controls. The app's own form-filling directive is deliberately not in this scope, so on a result
 * card only the mapped patch decides what each control shows.
 */
@NgModule({
  declarations: kit,
  imports: [CommonModule, ReactiveFormsModule, DateFieldComponent, ...controls],
  exports: [...kit, CommonModule, ReactiveFormsModule, ...controls],
})
export class CalculatorFormKitModule {}
