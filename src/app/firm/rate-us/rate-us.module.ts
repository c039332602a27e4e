/*
 * Binds the pages of the rating flow, their components, the store slice and the effects into one
 * feature. Slice and effects are registered along with the routes, so they are in place when a
 * page first dispatches. The steps from stars to comment and from comment to thanks are taken by
 * the effects, not by links in the pages.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { happyOutline, star, starOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { RateUsFeedbackFormComponent } from './pages/feedback/rate-us-feedback-form.component';
import { RateUsFeedbackPage } from './pages/feedback/rate-us-feedback.page';
import { RateUsRatePage } from './pages/rate/rate-us-rate.page';
import { RatingStarComponent } from './pages/rate/rating-star.component';
import { StarRatingComponent } from './pages/rate/star-rating.component';
import { RateUsThankYouPage } from './pages/thank-you/rate-us-thank-you.page';
import { RateUsFeedbackEffects } from './store/rate-us-feedback.effects';
import { rateUsReducers } from './store/rate-us.reducer';
import { RATE_US_FEATURE_KEY } from './store/rate-us.state';
import { RatingEffects } from './store/rating.effects';

/**
 * The redirect needs the full match: an empty path is a prefix of every address, so without it
 * 'feedback' and 'thank-you' would be caught by the first entry as well.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: RateUsRatePage },
  { path: 'feedback', component: RateUsFeedbackPage },
  { path: 'thank-you', component: RateUsThankYouPage },
];

/** Rate us: stars, a comment, thanks. */
@NgModule({
  declarations: [RateUsRatePage, StarRatingComponent, RatingStarComponent, RateUsFeedbackPage, RateUsFeedbackFormComponent, RateUsThankYouPage],
  imports: [
    AsyncPipe,
    FormsModule,
    ReactiveFormsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonFab,
    IonTextarea,
    SharedComponentsModule,
    StoreModule.forFeature(RATE_US_FEATURE_KEY, rateUsReducers),
    EffectsModule.forFeature([RatingEffects, RateUsFeedbackEffects]),
    RouterModule.forChild(routes),
  ],
})
export class RateUsModule {
  /**
   * Icons are looked up by name when they render, so they are registered as the module is created,
   * ahead of its pages. `starOutline` and `happyOutline` become available as 'star-outline' and
   * 'happy-outline', the names used in the templates.
   */
  constructor() {
    addIcons({ star, starOutline, happyOutline });
  }
}
