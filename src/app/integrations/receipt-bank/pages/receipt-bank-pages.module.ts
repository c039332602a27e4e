/*
 * Wraps each receipt page in a module of its own with an empty child path, so the parent route can
 * load either one by its module class. Both share one list of imports.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { PortalColoursComponent } from '../../portal-colours.component';
import { ReceiptBankHomePage } from './home/receipt-bank-home.page';
import { ReceiptBankInitialPage } from './initial/receipt-bank-initial.page';

/**
 * The pages are not standalone, so what their templates use, the async pipe included, has to come
 * from the declaring module.
 */
const kit = [AsyncPipe, SharedComponentsModule, IonContent, IonFooter, IonButton, IonIcon, IonSpinner, PortalColoursComponent];

@NgModule({
  declarations: [ReceiptBankInitialPage],
  imports: [...kit, RouterModule.forChild([{ path: '', component: ReceiptBankInitialPage }])],
})
export class ReceiptBankInitialPageModule {}

@NgModule({
  declarations: [ReceiptBankHomePage],
  imports: [...kit, RouterModule.forChild([{ path: '', component: ReceiptBankHomePage }])],
})
export class ReceiptBankHomePageModule {
  /**
   * Registers the check mark before the page is drawn; ionicons also files the camel-case key
   * under "checkmark-circle-outline", the name the template asks for.
   */
  constructor() {
    addIcons({ checkmarkCircleOutline });
  }
}
