import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { alarm, create, fileTray } from 'ionicons/icons';
import { SearchModule } from '../../core/searchable/search.module';
import { RecordsSharedModule } from '../../records/shared/records-shared.module';
import { ReminderFormComponent } from './pages/reminder-form.component';
import { CreateReminderPage, EditReminderPage, ReminderListItemComponent, ReminderListPage } from './pages/reminder-pages';
import { ReminderEffects } from './store/reminder.effects';
import { reminderReducers } from './store/reminder.reducer';
import { REMINDER_FEATURE_KEY } from './store/reminder.state';
import { LoadingPlaceholderComponent } from '../../core/ui/loading-placeholder/loading-placeholder.component';

export const routes: Routes = [
  { path: '', redirectTo: 'list', pathMatch: 'full' },
  { path: 'list', component: ReminderListPage },
  { path: 'create', component: CreateReminderPage },
  { path: 'edit/:id', component: EditReminderPage },
];

/** The list, fields, date picker and save button are the record features' own. */
@NgModule({
  declarations: [ReminderListPage, ReminderListItemComponent, CreateReminderPage, EditReminderPage, ReminderFormComponent],
  imports: [
    LoadingPlaceholderComponent,
    RouterModule.forChild(routes),
    StoreModule.forFeature(REMINDER_FEATURE_KEY, reminderReducers),
    EffectsModule.forFeature([ReminderEffects]),
    SearchModule,
    RecordsSharedModule,
    IonCheckbox,
  ],
})
export class RemindersModule {
  constructor() {
    addIcons({ alarm, create, filing: fileTray });
  }
}
