import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { calendar, cash, document, download, fileTray, trash } from 'ionicons/icons';
import { LocalePipesModule } from '../../core/locale/locale-pipes.module';
import { RecordAmountFieldsComponent } from './forms/record-amount-fields.component';
import { RecordDateFieldComponent } from './forms/record-date-field.component';
import { RecordFieldMessageComponent } from './forms/record-field-message.component';
import { RecordListRowComponent } from './list/record-list-row.component';
import { RecordSkeletonComponent } from './view/record-skeleton.component';
import { RecordViewActionsComponent } from './view/record-view-actions.component';

const components = [
  RecordFieldMessageComponent,
  RecordAmountFieldsComponent,
  RecordDateFieldComponent,
  RecordListRowComponent,
  RecordSkeletonComponent,
  RecordViewActionsComponent,
];

/** The pieces the record features (receipts, income, documents) build their pages from. */
@NgModule({
  declarations: components,
  imports: [
    CommonModule,
    ReactiveFormsModule,
    LocalePipesModule,
    IonButton,
    IonDatetime,
    IonIcon,
    IonInput,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonModal,
    IonSkeletonText,
    IonThumbnail,
  ],
  exports: components,
})
export class RecordsSharedModule {
  constructor() {
    // The notes field's tray icon goes by its older name in the record forms.
    addIcons({ calendar, cash, document, download, trash, filing: fileTray });
  }
}
