/*
 * Gathers the journey list page, its row and its trip type filter into one routed module, with the
 * Ionic components their templates draw from. The three declared components are not standalone, so
 * a tag, pipe or directive in their templates resolves through the imports given here; one that is
 * used but not imported breaks the build. Nothing is exported, so other modules can't place the
 * row or the filter in their own templates. The child route has an empty path and so adds nothing
 * to the address the module is mounted at.
 */
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline, informationCircleOutline, play, square } from 'ionicons/icons';
import { SearchModule } from '../../../core/searchable/search.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { MileageIndexPage } from './mileage-index.page';
import { MileageListItemComponent } from './mileage-list-item.component';
import { MileageTripTypeFilterComponent } from './mileage-trip-type-filter.component';

/** The journey list, fetched on the first visit to "/mileage". */
@NgModule({
  declarations: [MileageIndexPage, MileageListItemComponent, MileageTripTypeFilterComponent],
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    ReactiveFormsModule,
    SharedComponentsModule,
    SearchModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonFooter,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: MileageIndexPage }]),
  ],
})
export class MileageIndexPageModule {
  /**
   * Angular creates the module before it draws the routed page, so these names are registered by
   * the time a template asks for one. An icon newly used by name in the page belongs in this call,
   * or ion-icon goes looking for an SVG file of that name.
   */
  constructor() {
    // The rows' icons are drawn from the served files by the rows themselves (see the row's styles).
    addIcons({ addCircleOutline, informationCircleOutline, play, square });
  }
}
