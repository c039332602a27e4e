import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import {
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
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { LocalePipesModule } from '../../locale/locale-pipes.module';
import { SharedComponentsModule } from '../../ui/shared-components.module';
import { SearchModule } from '../search.module';
import { SampleCategoryFilterComponent } from './sample-category-filter.component';
import { SampleRecordsPage } from './sample-records.page';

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
    addIcons({ trash });
  }
}
