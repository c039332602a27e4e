/*
 * Connects the comment form to the store: the form's text goes out as an action, and the loading
 * flag comes back from the state to hold off further sending.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { SetFeedbackAction } from '../../store/rate-us.actions';
import { selectRateUsLoading } from '../../store/rate-us.selectors';

/** The comment, sent with the rating chosen before. */
@Component({
  selector: 'rateus-feedback-page',
  standalone: false,
  template: `
    <ion-content>
      <app-rounded-header small="Leave" large="Your Feedback!" backText="Back"></app-rounded-header>
      <div class="rate-us-body">
        <p>Please leave any feedback and comments you may have for us in the box below.</p>
        <rateus-feedback [loading]="(loading$ | async) === true" (feedbackDetails$)="send($event)"></rateus-feedback>
      </div>
    </ion-content>
  `,
  styleUrl: '../rate-us-page.css',
})
export class RateUsFeedbackPage {
  private readonly store = inject(Store);
  readonly loading$ = this.store.select(selectRateUsLoading);

  /**
   * Returns at once; the reducer raises the loading flag on this action, and the request and the
   * move to the thanks page are left to the effects.
   */
  send(feedback: string): void {
    this.store.dispatch(new SetFeedbackAction(feedback));
  }
}
