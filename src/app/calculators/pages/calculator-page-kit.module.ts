/*
 * Gathers the Angular, shared and Ionic pieces that the calculator templates use into one module.
 * It imports and re-exports the same set, so a page module gets them all through a single import.
 * Creating the module also registers the icons, which templates then refer to by name.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { arrowForward, calculator, checkboxOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';

/**
 * Spread into both lists below, so a control added here reaches the importing page modules without
 * a second edit.
 */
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
    // Done in the constructor so the names are registered before a page from an importing module
    // is drawn.
    addIcons({ calculator, arrowForward, checkboxOutline });
  }
}
