import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonItem, IonList, IonSpinner, IonToggle } from '@ionic/angular';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { SettingsWidgetsModule } from '../widgets/settings-widgets.module';
import { ReceiptIncomeSettingsFormComponent } from './receipt-income-settings-form.component';
import { ReceiptIncomeSettingsPage } from './receipt-income-settings.page';

@NgModule({
  declarations: [ReceiptIncomeSettingsPage, ReceiptIncomeSettingsFormComponent],
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    SharedComponentsModule,
    SettingsWidgetsModule,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonToggle,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: ReceiptIncomeSettingsPage }]),
  ],
})
export class ReceiptIncomeSettingsPageModule {}
