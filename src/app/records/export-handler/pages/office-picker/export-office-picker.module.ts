import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { business, close } from 'ionicons/icons';
import { ContactStoreModule } from '../../../../accounts/contact/contact-store.module';
import { ExportOfficeModalPage } from './export-office-modal.page';
import { LoadingPlaceholderComponent } from '../../../../core/ui/loading-placeholder/loading-placeholder.component';

/**
 * The office picker, fetched when it is first opened, with the firm's contact store it lists the offices from (so
 * the offices load even if the contact page was never opened). The export's effects are there from the start; the
 * picker need not be.
 */
@NgModule({
  declarations: [ExportOfficeModalPage],
  imports: [
    LoadingPlaceholderComponent,CommonModule, ContactStoreModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem, IonLabel],
})
export class ExportOfficePickerModule {}

addIcons({ business, close });

export { ExportOfficeModalPage };
