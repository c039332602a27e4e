import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { calendar, cash, fileTray } from 'ionicons/icons';
import { FormPageKitModule } from '../../core/forms/form-page-kit.module';
import { RecordListModule } from '../../core/record-list/record-list.module';
import { SearchComponentsModule } from '../../core/searchable/search-components.module';
import { RecordCreatePageComponent } from './create/record-create-page.component';
import { RecordAmountFieldsComponent } from './forms/record-amount-fields.component';
import { RecordFieldMessageComponent } from './forms/record-field-message.component';
import { RecordNotesFieldComponent } from './forms/record-notes-field.component';
import { RecordViewActionsComponent } from './view/record-view-actions.component';
import { RecordViewPageComponent } from './view/record-view-page.component';
import { RecordViewPhotoComponent } from './view/record-view-photo.component';
import { LoadingPlaceholderComponent } from '../../core/ui/loading-placeholder/loading-placeholder.component';

const components = [
  RecordFieldMessageComponent,
  RecordAmountFieldsComponent,
  RecordNotesFieldComponent,
  RecordCreatePageComponent,
  RecordViewActionsComponent,
  RecordViewPageComponent,
  RecordViewPhotoComponent,
];

/** The parts of the kit the record pages are drawn with besides those of every form page. */
const kit = [IonDatetime, IonFab, IonItemOption, IonItemOptions, IonItemSliding, IonModal, IonThumbnail];

const shared = [FormPageKitModule, RecordListModule];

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
    addIcons({ calendar, cash, filing: fileTray });
  }
}
