/*
 * Closing page of the pack, opened by the effect that follows a successful post. Passing back:
 * false makes the frame hide the header's Back button.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { buyingPackPage } from '../buying-pack-frame';

/** After a sent questionnaire: no way back into it, only onwards home. */
@Component({
  selector: 'twthank-you-page',
  standalone: false,
  template: buyingPackPage(
    'Thank you',
    `
    <p class="tw-centre">One of our team will be in touch shortly.</p>
    <p class="tw-centre">A copy of your completed form will be sent to the email address provided by you.</p>
    <ion-button class="tw-next" expand="block" (click)="goHome()">Finish</ion-button>
  `,
    { back: false },
  ),
  styleUrl: '../buying-pack-page.css',
})
export class BuyingPackThankYouPage {
  private readonly router = inject(Router);

  /**
   * Dispatches nothing, so the answers remain in the store after the client leaves.
   */
  goHome(): void {
    void this.router.navigateByUrl('/home');
  }
}
