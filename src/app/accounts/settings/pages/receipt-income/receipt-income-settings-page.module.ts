/*
 * Bundles the receipt and income page with its form and gives the page an empty child path, so the
 * route that loads the module decides the address.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { SettingsWidgetsModule } from '../widgets/settings-widgets.module';
import { ReceiptIncomeSettingsFormComponent } from './receipt-income-settings-form.component';
import { ReceiptIncomeSettingsPage } from './receipt-income-settings.page';

/**
 * The page's template needs the form's selector and the form's template needs the toggle and the
 * switch mark, so all of them must be declared or imported here. Leaving out ReactiveFormsModule
 * would break the formGroup binding.
 */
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
