/*
 * Bundles the inbox list, its row, its read filter and its home-page variant with the Ionic parts
 * and pipes their templates draw on. A page that imports the module can use these components
 * without importing those parts itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { book, mailOpenOutline, mailOutline, trash } from 'ionicons/icons';
import { LocalePipesModule } from '../../../../core/locale/locale-pipes.module';
import { SearchModule } from '../../../../core/searchable/search.module';
import { InboxItemComponent } from './inbox-item.component';
import { InboxReadFilterComponent } from './inbox-read-filter.component';
import { PushInboxListComponent } from './push-inbox-list.component';
import { PushInboxLiteComponent } from './push-inbox-lite.component';

/**
 * One array serves as both `declarations` and `exports`, so a component added here is compiled and
 * made usable by importing modules in one step.
 */
const components = [InboxItemComponent, InboxReadFilterComponent, PushInboxListComponent, PushInboxLiteComponent];

/**
 * The message list and its parts, for the inbox page and the home page's inbox tab; both load lazily, so nothing
 * of it is in the first download.
 */
@NgModule({
  declarations: components,
  imports: [
    CommonModule,
    ReactiveFormsModule,
    SearchModule,
    LocalePipesModule,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonThumbnail,
  ],
  exports: components,
})
export class PushInboxComponentsModule {
  constructor() {
    // Icons are looked up by name, so they have to be registered before a template asks for them;
    // the module's constructor runs before its components are created. "trash" and "book" are the
    // names INBOX_BULK_ACTIONS uses, so an icon changed there needs its entry here.
    addIcons({ book, mailOpenOutline, mailOutline, trash });
  }
}
