/*
 * Collects a star rating and puts it in the store, or asks for one when none was chosen.
 * Alongside, it copies the account details into the flow's own state as they change, so that the
 * name is at hand when the comment is sent later.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { GetAccountAction } from '../../../../accounts/settings/store/account.actions';
import { selectAccountDetails } from '../../../../accounts/settings/store/settings.selectors';
import { LazyAlertController } from '../../../../core/overlays/overlay-controllers';
import { SetRatingAction, StoreAccountDataAction } from '../../store/rate-us.actions';
import { NO_RATING_ALERT } from '../../rate-us-texts';

/** The stars: the client's name is kept up to date from the account details, reloaded as the page opens. */
@Component({
  selector: 'rateus-rate',
  standalone: false,
  template: `
    <ion-content>
      <app-rounded-header small="Leave" large="Your Rating!" backText="Back"></app-rounded-header>
      <div class="rate-us-body">
        <p>We appreciate your feedback to help us improve our service or any positive comments.</p>
        <rateus-rating (selectedRating)="rating = $event"></rateus-rating>
        <ion-button color="primary" expand="block" (click)="next()">Next</ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: '../rate-us-page.css',
})
export class RateUsRatePage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly alerts = inject(LazyAlertController);
  private account?: Subscription;
  /** The last star tapped; 0 until one is. */
  rating = 0;

  ngOnInit(): void {
    // `select` emits the current details on subscribing, so a name already loaded is copied before
    // the reload starts; later changes follow through the same subscription.
    this.account = this.store.select(selectAccountDetails).subscribe((details) => this.store.dispatch(new StoreAccountDataAction(details)));
    this.store.dispatch(new GetAccountAction());
  }

  ngOnDestroy(): void {
    // The store outlives the page, so without this a closed page would go on dispatching copies.
    this.account?.unsubscribe();
  }

  async next(): Promise<void> {
    // A rating of 0 falls through to the alert; 1 to 5 is stored, and an effect then opens the
    // comment page.
    if (this.rating >= 1) {
      this.store.dispatch(new SetRatingAction(this.rating));
      return;
    }
    const alert = await this.alerts.create({ ...NO_RATING_ALERT });
    await alert.present();
  }
}
