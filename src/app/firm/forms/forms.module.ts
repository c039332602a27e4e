/*
 * Wires up the forms area: its routes, page components, state slice and effects. Importing the
 * module registers the reducers under the forms key and starts the four effects classes, so a form
 * page can dispatch its submission and have it handled. Its constructor adds the icons the area
 * draws by name.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { call, documentText, fileTray, mail, person, pin, starHalf } from 'ionicons/icons';
import { FormPageKitModule } from '../../core/forms/form-page-kit.module';
import { ClientDetailsFormComponent, NewClientDetailsFormComponent } from './pages/form/client-details-form.component';
import { FeedbackFormComponent } from './pages/form/feedback-form.component';
import { BookMeetingPage, ChangeClientDetailsPage, FeedbackPage, NewClientDetailsPage } from './pages/form/form-pages';
import { BookMeetingEffects, ChangeDetailsEffects, FeedbackFormEffects, NewDetailsEffects } from './store/forms.effects';
import { FormsIndexPage, FormsListComponent } from './pages/index/forms-index.page';
import { formsReducers } from './store/forms.reducer';
import { FORMS_FEATURE_KEY } from './store/forms.state';
import { MeetingFormComponent } from './pages/form/meeting-form.component';
import { LoadingPlaceholderComponent } from '../../core/ui/loading-placeholder/loading-placeholder.component';

/**
 * The paths are relative to wherever this module is mounted, and the empty one is the index of
 * forms. The router matches case, so links must spell them exactly, as in bookMeeting.
 */
export const routes: Routes = [
  { path: '', component: FormsIndexPage },
  { path: 'bookMeeting', component: BookMeetingPage },
  { path: 'changeClientDetails', component: ChangeClientDetailsPage },
  { path: 'feedback', component: FeedbackPage },
  { path: 'newClientDetails', component: NewClientDetailsPage },
];

/** The form pages are drawn with the app's form pieces: their fields, date picker and save button. */
@NgModule({
  declarations: [
    FormsIndexPage,
    FormsListComponent,
    BookMeetingPage,
    ChangeClientDetailsPage,
    NewClientDetailsPage,
    FeedbackPage,
    MeetingFormComponent,
    ClientDetailsFormComponent,
    NewClientDetailsFormComponent,
    FeedbackFormComponent,
  ],
  imports: [
    LoadingPlaceholderComponent,
    RouterModule.forChild(routes),
    StoreModule.forFeature(FORMS_FEATURE_KEY, formsReducers),
    EffectsModule.forFeature([BookMeetingEffects, ChangeDetailsEffects, FeedbackFormEffects, NewDetailsEffects]),
    FormPageKitModule,
  ],
})
export class VXRFormsModule {
  /**
   * Runs when Angular instantiates the module, which is before any of its pages is rendered, so
   * the icons are registered by then.
   */
  constructor() {
    // The key is the name a template uses, so fileTray is found as "filing" here. The client
    // details form relies on "call" and "pin" from this list.
    addIcons({ call, documentText, mail, person, pin, starHalf, filing: fileTray });
  }
}
