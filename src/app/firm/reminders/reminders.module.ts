/*
 * Ties the reminders feature together: its routes, pages, form, store slice and effects. The slice
 * and the effects are added with forFeature, so the root store and root effects must be set up
 * beforehand. The constructor registers the icons that the row and the form name in their
 * templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { alarm, create, fileTray } from 'ionicons/icons';
import { SearchModule } from '../../core/searchable/search.module';
import { FormPageKitModule } from '../../core/forms/form-page-kit.module';
import { RecordListModule } from '../../core/record-list/record-list.module';
import { ReminderFormComponent } from './pages/reminder-form.component';
import { CreateReminderPage, EditReminderPage, ReminderListItemComponent, ReminderListPage } from './pages/reminder-pages';
import { ReminderEffects } from './store/reminder.effects';
import { reminderReducers } from './store/reminder.reducer';
import { REMINDER_FEATURE_KEY } from './store/reminder.state';
import { LoadingPlaceholderComponent } from '../../core/ui/loading-placeholder/loading-placeholder.component';

/**
 * The empty path matches fully, because an empty prefix matches every address and would redirect
 * the other pages as well.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'list', pathMatch: 'full' },
  { path: 'list', component: ReminderListPage },
  { path: 'create', component: CreateReminderPage },
  { path: 'edit/:id', component: EditReminderPage },
];

/** The list is the record features' list; the fields, date picker and save button every form page's. */
@NgModule({
  declarations: [ReminderListPage, ReminderListItemComponent, CreateReminderPage, EditReminderPage, ReminderFormComponent],
  imports: [
    LoadingPlaceholderComponent,
    RouterModule.forChild(routes),
    StoreModule.forFeature(REMINDER_FEATURE_KEY, reminderReducers),
    EffectsModule.forFeature([ReminderEffects]),
    SearchModule,
    FormPageKitModule,
    RecordListModule,
    IonCheckbox,
  ],
})
export class RemindersModule {
  constructor() {
    // Icons are found by these keys: the row asks for alarm, the form for create and filing. The
    // last is the fileTray drawing under another name, so renaming the key would leave the notes
    // field without its icon.
    addIcons({ alarm, create, filing: fileTray });
  }
}
