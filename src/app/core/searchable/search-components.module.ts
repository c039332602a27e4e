/*
 * Declares the building blocks of a searchable list and hands them all on to the modules that
 * import this one. They are not standalone, so the Ionic elements, form directives and scrolling
 * parts in their templates are resolved from the imports here; a new element in a template needs
 * its import added too. The module sets up no store slice, so a host that imports it alone, as a
 * test may, has to provide a store itself. Creating the module also registers the icons that go
 * with its components.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { DateFieldComponent } from '../ui/date-field/date-field.component';
import { arrowUpSharp, calendar, checkboxOutline, close, funnel, funnelOutline, keypad, search, warning } from 'ionicons/icons';
import { SearchFilterSortByComponent } from './form/search-filter-sort-by.component';
import { SearchFilterSortOrderComponent } from './form/search-filter-sort-order.component';
import { SearchFormComponent } from './form/search-form.component';
import { SearchSelectionModeToggleComponent } from './form/search-selection-mode-toggle.component';
import { SearchOptionsOnTouchDirective } from './list/options-on-touch.directive';
import { ScrollToTopComponent } from './list/scroll-to-top.component';
import { SearchCheckboxComponent } from './list/search-checkbox.component';
import { SearchListComponent } from './list/search-list.component';
import { SearchRowComponent } from './list/search-row.component';
import { SearchRowsDirective } from './list/search-rows.directive';
import { SearchRowSizeDirective } from './list/search-scroll-strategy';
import { SearchRetryComponent } from './list/search-retry.component';
import { SearchableComponent } from './list/searchable.component';
import { SearchBulkActionsButtonComponent } from './selection/search-bulk-actions-button.component';
import { SearchSelectAllComponent } from './selection/search-select-all.component';
import { SearchSelectionCountComponent } from './selection/search-selection-count.component';
import { LoadingPlaceholderComponent } from '../ui/loading-placeholder/loading-placeholder.component';

/**
 * One array serves as both `declarations` and `exports`, so a component added here is at once
 * usable in feature templates. Angular allows a component or directive to be declared in one
 * module only, so a feature must import this module and not declare any of these again. Standalone
 * components such as `DateFieldComponent` do not belong here: they go into `imports`, and stay
 * unavailable to feature templates unless imported there as well.
 */
const components = [
  SearchableComponent,
  SearchListComponent,
  SearchRowComponent,
  SearchCheckboxComponent,
  SearchRetryComponent,
  ScrollToTopComponent,
  SearchSelectionCountComponent,
  SearchSelectAllComponent,
  SearchBulkActionsButtonComponent,
  SearchFormComponent,
  SearchSelectionModeToggleComponent,
  SearchFilterSortByComponent,
  SearchFilterSortOrderComponent,
  SearchOptionsOnTouchDirective,
  SearchRowSizeDirective,
  SearchRowsDirective,
];

/** The list components; `SearchModule` brings them together with the store they read. */
@NgModule({
  declarations: components,
  imports: [
    DateFieldComponent,
    LoadingPlaceholderComponent,
    CommonModule,
    ReactiveFormsModule,
    ScrollingModule,
    IonAvatar,
    IonButton,
    IonButtons,
    IonCard,
    IonCheckbox,
    IonDatetime,
    IonFabButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonNote,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonToolbar,
  ],
  exports: components,
})
export class SearchComponentsModule {
  constructor() {
    // Templates and sheets name their icons as plain strings, so a missing entry is not caught at
    // build time. For example, `keypad` is the bulk-actions button and `close` the "Cancel" entry
    // of its sheet. Icons a feature names in its own bulk actions, such as `trash`, are not
    // covered and must be registered by that feature.
    addIcons({ arrowUpSharp, calendar, checkboxOutline, close, funnel, funnelOutline, keypad, search, warning });
  }
}
