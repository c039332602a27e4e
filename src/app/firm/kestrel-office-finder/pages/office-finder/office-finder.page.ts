/*
 * Asks the store for the office list as the page is created, shows a spinner while that runs, then
 * filters the list by what is typed. Keystrokes pass through a subject and a pause before they
 * meet the latest list, and each matching office becomes a card whose events come back here to
 * open a website or an e-mail. The search bar and the results stand in the same template branch,
 * so a new load removes both and the search starts afresh.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, debounceTime, map, Subject } from 'rxjs';
import { OFFICE_EMAIL_FAILED } from '../../../../accounts/contact/store/contact.effects';
import { EmailService } from '../../../../core/email/email.service';
import { InAppBrowserService } from '../../../../core/content/links/in-app-browser.service';
import { ToastService, ToastType } from '../../../../core/overlays/toast.service';
import { FetchOfficesAction } from '../../store/office-finder.actions';
import { selectKestrelOffices, selectKestrelOfficesLoading } from '../../store/office-finder.selectors';
import { matchingOffices, websiteAddress } from './office-search';

/** How long the search waits after the last keystroke before it filters. */
export const SEARCH_WAIT_MS = 500;

/** "Locate An Office": the network's member offices, found by name, town, state or country. */
@Component({
  selector: 'app-index',
  standalone: false,
  template: `
    <vxr-header title="Locate An Office"></vxr-header>
    <ion-content>
      @if (isLoading$ | async) {
        <div class="office-finder-loading">
          <ion-spinner name="crescent"></ion-spinner>
          <h2>Fetching the latest members...</h2>
        </div>
      } @else {
        <h2 class="office-finder-intro">Enter a business name, town, state or country below.</h2>
        <ion-searchbar
          class="office-search"
          [debounce]="0"
          showCancelButton="focus"
          placeholder="Search"
          (ionInput)="keywordChanged($event)"
        ></ion-searchbar>
        <hr class="divider" />
        @for (office of results$ | async; track $index) {
          <office-card class="office-entry" [office]="office" (email)="openEmail($event)" (website)="openWebsite($event)"></office-card>
        }
      }
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
  styles: `
    .office-finder-loading { display: flex; flex-direction: column; align-items: center; padding: 32px 16px; text-align: center; }
    .office-finder-intro { font-size: 1rem; padding: 16px 16px 0; margin: 0; }
    .divider { border: 0; border-top: 2px solid var(--ion-color-primary); width: 40%; margin: 8px auto 16px; }
    /* Only the cards near the screen are drawn; the others hold an estimated height until they are. */
    .office-entry { display: block; content-visibility: auto; contain-intrinsic-size: auto 500px; }
  `,
})
export class KestrelOfficeFinderPage {
  private readonly store = inject(Store);
  private readonly browser = inject(InAppBrowserService);
  private readonly email = inject(EmailService);
  private readonly toast = inject(ToastService);

  /**
   * A plain subject replays nothing, so a keystroke counts only while the template is subscribed
   * to the results. The search bar's own debounce is 0, which leaves the stream below as the one
   * place that waits.
   */
  readonly keywordChanged$ = new Subject<string>();
  readonly isLoading$ = this.store.select(selectKestrelOfficesLoading);
  /** Nothing is listed until the client first searches; an emptied search then lists every office. */
  readonly results$ = combineLatest([this.keywordChanged$.pipe(debounceTime(SEARCH_WAIT_MS)), this.store.select(selectKestrelOffices)]).pipe(
    map(([text, offices]) => matchingOffices(offices, text)),
  );

  constructor() {
    // Runs after the field initialisers, so the selections above already exist. Each new page asks
    // again, and the effect drops an older fetch still under way.
    this.store.dispatch(new FetchOfficesAction());
  }

  keywordChanged(event: Event): void {
    // A null or missing value becomes an empty string, which lists every office, instead of the
    // text "null".
    this.keywordChanged$.next(String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? ''));
  }

  openWebsite(website: string): void {
    // An address listed without a scheme gets one first; one that already has http or https keeps
    // it.
    this.browser.openBrowserCheck(websiteAddress(website));
  }

  /** Only the recipient is filled in: the client writes the rest. */
  openEmail(address: string): void {
    this.email.sendMessage({ to: address, subject: '', body: '', isHtml: false }).subscribe({
      // Only a failure is answered here. The toast's result is discarded with void, since nothing
      // waits for it.
      error: () => void this.toast.generateToast(ToastType.ERROR_TOAST, { message: OFFICE_EMAIL_FAILED }),
    });
  }
}
