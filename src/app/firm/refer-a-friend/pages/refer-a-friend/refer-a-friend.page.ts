/*
 * Shows the two screens of the referral: the form that asks for a code and the page that displays
 * and shares it. Neither calls the referral service; each only dispatches an action, and the code
 * page reads its result back from the store. The code therefore passes between the screens through
 * the store rather than through the route.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ShareCodeAction, SubmitReferralDetailsAction } from '../../store/referral.actions';
import { selectReferralCode } from '../../store/referral.selectors';
import { ReferralDetails } from '../../store/referral.state';

/** The form a referral code is asked for with. */
@Component({
  selector: 'referafriend-index',
  standalone: false,
  template: `
    <vxr-header title="Refer A Friend"></vxr-header>
    <ion-content class="ion-padding">
      <p>
        Please enter your Name and Email address to generate your unique referral code. Share this to refer your friends,
        family and other business connections to us and boost your earnings.
      </p>
      <referral-details-form (details)="makeReferral($event)"></referral-details-form>
      <h3><b>Disclaimer</b></h3>
      <p class="referral-disclaimer">
        If you are seeing an error this is due to the email address already having an asscoiated referral code. Please
        speak with your accountant to get your code.
      </p>
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class ReferAFriendPage {
  private readonly store = inject(Store);

  /**
   * Runs only with details the form has found valid, because the form emits nothing otherwise.
   */
  makeReferral(details: ReferralDetails): void {
    this.store.dispatch(new SubmitReferralDetailsAction(details));
  }
}

/** The code of this run, and the way to share it. */
@Component({
  selector: 'referafriend-code',
  standalone: false,
  template: `
    <vxr-header title="Refer A Friend"></vxr-header>
    <ion-content class="ion-padding">
      <div class="referral-code-box">
        <p>Your Unique Code </p>
        <p class="referral-code">{{ code$ | async }}</p>
        <ion-button class="share-code" (click)="shareCode()">Share Code</ion-button>
      </div>
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
  styles: `
    .referral-code-box { text-align: center; padding-top: 24px; }
    .referral-code { font-size: 2rem; font-weight: 700; color: var(--ion-color-primary); word-break: break-all; }
  `,
})
export class ReferralCodePage {
  private readonly store = inject(Store);

  /**
   * The template's async pipe subscribes and unsubscribes, so the page follows a changed code
   * without any cleanup of its own.
   */
  readonly code$ = this.store.select(selectReferralCode);

  /**
   * Sends no code along, although the page displays one; the action's argument is optional.
   */
  shareCode(): void {
    this.store.dispatch(new ShareCodeAction());
  }
}
