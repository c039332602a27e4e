import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { addCircleOutline, calendar, cash, document, download, fileTray, trash } from 'ionicons/icons';
import { LocalePipesModule } from '../../core/locale/locale-pipes.module';
import { SearchComponentsModule } from '../../core/searchable/search-components.module';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { RecordCreatePageComponent } from './create/record-create-page.component';
import { RecordAmountFieldsComponent } from './forms/record-amount-fields.component';
import { RecordDateFieldComponent } from './forms/record-date-field.component';
import { RecordFieldMessageComponent } from './forms/record-field-message.component';
import { RecordNotesFieldComponent } from './forms/record-notes-field.component';
import { RecordListPageComponent } from './list/record-list-page.component';
import { RecordListRowComponent } from './list/record-list-row.component';
import { RecordViewActionsComponent } from './view/record-view-actions.component';
import { RecordViewPageComponent } from './view/record-view-page.component';
import { RecordViewPhotoComponent } from './view/record-view-photo.component';
import { LoadingPlaceholderComponent } from '../../core/ui/loading-placeholder/loading-placeholder.component';

const components = [
  RecordFieldMessageComponent,
  RecordAmountFieldsComponent,
  RecordDateFieldComponent,
  RecordNotesFieldComponent,
  RecordListPageComponent,
  RecordListRowComponent,
  RecordCreatePageComponent,
  RecordViewActionsComponent,
  RecordViewPageComponent,
  RecordViewPhotoComponent,
];

/** The parts of the kit the record pages are drawn with. */
const kit = [
  IonButton,
  IonContent,
  IonDatetime,
  IonFab,
  IonFooter,
  IonIcon,
  IonInput,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonModal,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonThumbnail,
];

const shared = [CommonModule, ReactiveFormsModule, LocalePipesModule, SharedComponentsModule];

/**
 * The pieces the record features (receipts, income, documents) build their pages from, with what those pages are
 * drawn with besides: a feature module imports this for its pages and keeps its slice, effects and routes itself.
 */
@NgModule({
  declarations: components,
  imports: [...shared, RouterModule, SearchComponentsModule, ...kit, LoadingPlaceholderComponent],
  exports: [...components, ...shared, ...kit, LoadingPlaceholderComponent],
})
export class RecordsSharedModule {
  constructor() {
    // The notes field's tray icon goes by its older name in the record forms.
    addIcons({ addCircleOutline, calendar, cash, document, download, trash, filing: fileTray });
  }
}
