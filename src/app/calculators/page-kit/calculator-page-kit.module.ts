import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonCheckbox,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonSpinner,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward, calculator, checkboxOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';

const controls = [
  IonContent, IonFooter, IonList, IonItem, IonLabel, IonIcon, IonSelect, IonSelectOption, IonSpinner, IonFab, IonFabButton,
  IonCheckbox,
];

/** What the calculator pages are drawn with: the page header and tab bar, the page controls and the trusted-markup pipe. */
@NgModule({
  imports: [CommonModule, FormsModule, SharedComponentsModule, ...controls],
  exports: [CommonModule, FormsModule, SharedComponentsModule, ...controls],
})
export class CalculatorPageKitModule {
  constructor() {
    addIcons({ calculator, arrowForward, checkboxOutline });
  }
}
