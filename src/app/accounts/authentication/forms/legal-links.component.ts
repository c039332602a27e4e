/*
 * Draws two text buttons for the legal documents. Each handler passes a route key and a title to
 * one private method, which turns the key into an address and dispatches a store action. The
 * component fetches nothing and keeps no state, so it never learns whether the content arrived.
 * Both are plain buttons by type, so a tap cannot submit a form they are placed in.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ApiRouterService } from '../../../core/api/api-router.service';
import { GetRemoteContentAction } from '../../remote-content/store/remote-content.actions';

/** The terms and the privacy policy, opened from a sign-in page where there is no side menu to offer. */
@Component({
  selector: 'auth-legal-links',
  standalone: false,
  template: `
    <div class="links">
      <button type="button" (click)="termsAndConditions()">Terms &amp; Conditions</button>
      <button type="button" (click)="privacyPolicy()">Privacy Policy</button>
    </div>
  `,
  styles: `
    .links { display: flex; flex-direction: column; align-items: center; margin-top: 8px; }
    /* Plain buttons drawn as the kit's clear ones: the first page is lighter without the kit's button. */
    button {
      min-height: 36px;
      margin: 4px 2px;
      padding: 0 1.1em;
      border: 0;
      border-radius: 4px;
      background: none;
      color: var(--ion-color-primary);
      font: inherit;
      font-size: 14px;
      font-weight: 600;
      letter-spacing: 0.06em;
      cursor: pointer;
    }
    button:active { background: rgba(var(--ion-color-primary-rgb), 0.12); }
    button:focus-visible { outline: 2px solid var(--ion-color-primary); outline-offset: 2px; }
  `,
})
export class LegalLinksComponent {
  private readonly store = inject(Store);
  private readonly apiRouterService = inject(ApiRouterService);

  termsAndConditions(): void {
    // The title is an ordinary string, so the ampersand is written as itself here and not as the
    // entity the template needs.
    this.open('terms_and_conditions', 'Terms & Conditions');
  }

  privacyPolicy(): void {
    this.open('privacy_policy', 'Privacy Policy');
  }

  private open(routeKey: string, title: string): void {
    // The address is resolved at each tap rather than kept from construction.
    this.store.dispatch(new GetRemoteContentAction({ url: this.apiRouterService.route(routeKey), title, menu: false }));
  }
}
