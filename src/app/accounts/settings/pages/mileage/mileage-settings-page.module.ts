/*
 * Bundles the mileage page and its form into one module whose single route has an empty path, so
 * the page appears at whatever path the module is mounted under. The page hosts the form, and
 * neither is standalone, so what their templates use has to come through the imports of this
 * module.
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
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { SettingsWidgetsModule } from '../widgets/settings-widgets.module';
import { MileageSettingsFormComponent } from './mileage-settings-form.component';
import { MileageSettingsPage } from './mileage-settings.page';

/**
 * An element or directive newly used in either template must be added to these imports, or Angular
 * does not recognise it there. forChild adds the route without setting up a second router.
 */
@NgModule({
  declarations: [MileageSettingsPage, MileageSettingsFormComponent],
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    SharedComponentsModule,
    SettingsWidgetsModule,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonNote,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: MileageSettingsPage }]),
  ],
})
export class MileageSettingsPageModule {
  /**
   * Runs when Angular creates the module, which puts the icon in the ionicons registry so that an
   * ion-icon can find it by the name person.
   */
  constructor() {
    addIcons({ person });
  }
}
