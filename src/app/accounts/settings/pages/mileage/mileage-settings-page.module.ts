import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonIcon, IonInput, IonItem, IonList, IonNote, IonSelect, IonSelectOption, IonSpinner, IonToggle } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { SettingsWidgetsModule } from '../widgets/settings-widgets.module';
import { MileageSettingsFormComponent } from './mileage-settings-form.component';
import { MileageSettingsPage } from './mileage-settings.page';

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
  constructor() {
    addIcons({ person });
  }
}
