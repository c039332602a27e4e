/*
 * Bundles the sample list as a routed feature: its page, its own filter field, and what their
 * templates use. The two components are not standalone, so each Ionic element and pipe in their
 * templates has to come from the imports here. `SearchModule` brings the list components along
 * with the store slice and effects behind them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { LocalePipesModule } from '../../locale/locale-pipes.module';
import { SharedComponentsModule } from '../../ui/shared-components.module';
import { SearchModule } from '../search.module';
import { SampleCategoryFilterComponent } from './sample-category-filter.component';
import { SampleRecordsPage } from './sample-records.page';

/**
 * An empty path is a prefix of every address, so `pathMatch: 'full'` is what limits the redirect
 * to the bare one.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'records' },
  { path: 'records', component: SampleRecordsPage },
];

@NgModule({
  declarations: [SampleRecordsPage, SampleCategoryFilterComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    SharedComponentsModule,
    LocalePipesModule,
    SearchModule,
    IonContent,
    IonFooter,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
  ],
})
export class SampleRecordsModule {
  constructor() {
    // Icons are looked up by name at run time. The page's bulk action asks for `trash`, so it must
    // be registered before the sheet is shown.
    addIcons({ trash });
  }
}
