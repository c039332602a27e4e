import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ApiRouterService } from '../../../core/api/api-router.service';
import { GetRemoteContentAction } from '../../remote-content/remote-content.actions';

/** The terms and the privacy policy, opened from a sign-in page where there is no side menu to offer. */
@Component({
  selector: 'auth-legal-links',
  standalone: false,
  template: `
    <div class="links">
      <ion-button fill="clear" (click)="termsAndConditions()">Terms &amp; Conditions</ion-button>
      <ion-button fill="clear" (click)="privacyPolicy()">Privacy Policy</ion-button>
    </div>
  `,
  styles: `
    .links { display: flex; flex-direction: column; align-items: center; margin-top: 8px; }
    .links ion-button { --color: var(--ion-color-primary); text-transform: none; font-weight: 600; }
  `,
})
export class LegalLinksComponent {
  private readonly store = inject(Store);
  private readonly apiRouterService = inject(ApiRouterService);

  termsAndConditions(): void {
    this.open('terms_and_conditions', 'Terms & Conditions');
  }

  privacyPolicy(): void {
    this.open('privacy_policy', 'Privacy Policy');
  }

  private open(routeKey: string, title: string): void {
    this.store.dispatch(new GetRemoteContentAction({ url: this.apiRouterService.route(routeKey), title, menu: false }));
  }
}
