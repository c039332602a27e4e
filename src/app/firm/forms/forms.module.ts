import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { call, documentText, fileTray, mail, person, pin, starHalf } from 'ionicons/icons';
import { ClientDetailsFormComponent, NewClientDetailsFormComponent } from './client-details-form.component';
import { FeedbackFormComponent } from './feedback-form.component';
import { BookMeetingPage, ChangeClientDetailsPage, FeedbackPage, NewClientDetailsPage } from './form-pages';
import { BookMeetingEffects, ChangeDetailsEffects, FeedbackFormEffects, NewDetailsEffects } from './forms.effects';
import { FormsIndexPage, FormsListComponent } from './forms-index.page';
import { formsReducers } from './forms.reducer';
import { FormsSkeletonComponent } from './forms-skeleton.component';
import { FORMS_FEATURE_KEY } from './forms.state';
import { MeetingFormComponent } from './meeting-form.component';
import { FormPageKitModule } from '../../core/forms/form-page-kit.module';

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
    FormsSkeletonComponent,
  ],
  imports: [
    RouterModule.forChild(routes),
    StoreModule.forFeature(FORMS_FEATURE_KEY, formsReducers),
    EffectsModule.forFeature([BookMeetingEffects, ChangeDetailsEffects, FeedbackFormEffects, NewDetailsEffects]),
    FormPageKitModule,
    IonSkeletonText,
  ],
})
export class VXRFormsModule {
  constructor() {
    addIcons({ call, documentText, mail, person, pin, starHalf, filing: fileTray });
  }
}
