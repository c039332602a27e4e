/*
 * Thanks the client and leads back to the home page. The header hides its back button, so the
 * page's own way on is "Done", which leaves the flow by an absolute address.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ErrorReporter } from '../../../../core/error/error-reporter';

/** The end of the flow. */
@Component({
  selector: 'rateus-thank-you',
  standalone: false,
  template: `
    <ion-content>
      <app-rounded-header small="Thank" large="You" hideBackButton></app-rounded-header>
      <div class="rate-us-body">
        <ion-icon class="rate-us-happy" name="happy-outline" color="primary" aria-hidden="true"></ion-icon>
        <p>We appreciate any feedback you leave as it helps us evaluate and improve our customer service.</p>
        <p>If you ever feel like you need to rate us again and provide more feedback, then simply select "Rate Us" on your app.</p>
        <ion-button color="primary" expand="block" (click)="done()">Done</ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: '../rate-us-page.css',
  styles: `
    .rate-us-happy { font-size: 5rem; }
  `,
})
export class RateUsThankYouPage {
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorReporter);

  done(): void {
    // The router answers with a promise that nobody awaits, so a failed navigation is caught here
    // and handed to the reporter instead of ending as an unhandled rejection.
    this.router.navigateByUrl('/home').catch((error: unknown) => this.errors.error(error));
  }
}
