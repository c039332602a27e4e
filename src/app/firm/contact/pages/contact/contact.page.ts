import { Component, DestroyRef, ErrorHandler, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ContactActionTypes, GetLocationsAction, GetSocialChannelsAction, SendContactMessageAction, ContactMessage, ContactOffice } from '../../../../accounts/contact/store/contact.actions';
import { selectContactLoading, selectContactLocations, selectContactSocialChannels } from '../../../../accounts/contact/store/contact.selectors';
import { GetAccountAction } from '../../../../accounts/settings/store/account.actions';
import { selectAccountDetails, selectAccountLoading } from '../../../../accounts/settings/store/settings.selectors';
import { ClientPackageService } from '../../../../core/config/client-package.service';
import { BUILD } from '../../../../core/environment/build.token';
import { PLAIN_BROWSER_OPTIONS } from '../../../../core/content/links/browser-options';
import { InAppBrowserService } from '../../../../core/content/links/in-app-browser.service';
import { showNotice } from '../../../../core/content/links/notice';
import { LazyAlertController } from '../../../../core/overlays/overlay-controllers';
import { webMapAddress } from '../../../../core/maps/map-addresses';
import { InAppBrowserPlugin } from '../../../../native/browser/in-app-browser-plugin';
import { DeviceContacts } from '../../../../native/contacts/device-contacts';
import { officeSearchText } from './map-search';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';

export const CONTACT_SAVED = { header: 'Add to contacts', message: 'Your contact has been saved...' };
export const CONTACT_NOT_SAVED = { header: 'Add to contacts', message: 'An Error occurred saving your contact, please accept privileges...' };
export const OFFICE_NOT_FOUND = { header: 'Please Note', message: 'We are unable to find the choosen office' };

/** The message form on its way: four labels, each over a line. */
const PLACEHOLDER: LoadingPlaceholderDescription = { parts: [{ list: { rows: [{ count: 4, lines: [30, 100] }] } }] };

/** "Get In Touch": a message to the firm, its telephones, its offices on a map or by e-mail, and its social profiles. */
@Component({
  selector: 'app-contact',
  standalone: false,
  template: `
    <vxr-header title="Get In Touch"></vxr-header>
    <ion-content>
      <vxr-accordion>
        <vxr-accordion-item title="Send us a message" icon="mail" (openActionHandler)="getFormData()">
          @if (accountLoading$ | async) {
            <loading-placeholder [description]="placeholder"></loading-placeholder>
          } @else {
            <app-sendmessage
              [details]="details$ | async"
              [locations]="locations$"
              [newLoader]="(loading$ | async) ?? false"
              (sendMessage)="sendMessage($event)"
            ></app-sendmessage>
          }
        </vxr-accordion-item>
        <vxr-accordion-item title="Telephone" icon="call" (openActionHandler)="getLocations()">
          <app-telephonelist [locations]="locations$" (contactDetails)="addContact($event)"></app-telephonelist>
        </vxr-accordion-item>
        <vxr-accordion-item title="Office Locations" icon="business" (openActionHandler)="getLocations()">
          <app-officelist [locations]="locations$" (openMapsLocation)="openMaps($event)"></app-officelist>
        </vxr-accordion-item>
        <vxr-accordion-item title="Social Media Profiles" icon="logo-facebook" (openActionHandler)="getSocialChannels()">
          <app-socialmedialist
            [socialChannels]="(socialChannels$ | async) ?? []"
            [loading]="(loading$ | async) ?? false"
            (link)="openSocialLink($event)"
          ></app-socialmedialist>
        </vxr-accordion-item>
      </vxr-accordion>
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class ContactPage {
  readonly placeholder = PLACEHOLDER;
  private readonly store = inject(Store);
  private readonly contacts = inject(DeviceContacts);
  private readonly alerts = inject(LazyAlertController);
  private readonly clientPackage = inject(ClientPackageService);
  private readonly plugin = inject(InAppBrowserPlugin);
  private readonly browser = inject(InAppBrowserService);
  private readonly errors = inject(ErrorHandler);
  private readonly maps = inject(BUILD).settings.maps;

  readonly locations$ = this.store.select(selectContactLocations);
  readonly socialChannels$ = this.store.select(selectContactSocialChannels);
  readonly loading$ = this.store.select(selectContactLoading);
  readonly details$ = this.store.select(selectAccountDetails);
  readonly accountLoading$ = this.store.select(selectAccountLoading);

  /** The firm's name of the last map search. */
  firmTitle = '';
  /** A message is on its way: another tap sends nothing until it has arrived or failed. */
  sending = false;

  constructor() {
    this.store.dispatch(new GetLocationsAction());
    inject(Actions)
      .pipe(ofType(ContactActionTypes.SEND_MESSAGE_SUCCESS, ContactActionTypes.SEND_MESSAGE_ERROR), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => (this.sending = false));
  }

  getFormData(): void {
    this.store.dispatch(new GetAccountAction());
  }

  getLocations(): void {
    this.store.dispatch(new GetLocationsAction());
  }

  getSocialChannels(): void {
    this.store.dispatch(new GetSocialChannelsAction());
  }

  /**
   * A second send while one is under way would abandon the first request and could still reach the firm twice, so
   * it sends nothing; the message stays in the form.
   */
  sendMessage(message: ContactMessage): void {
    if (this.sending) return;
    this.sending = true;
    this.store.dispatch(new SendContactMessageAction(message));
  }

  /** Every tap saves a new contact: the office's title as its family name, its telephone as a mobile number. */
  async addContact(office: ContactOffice): Promise<void> {
    try {
      await this.contacts.save({ name: { familyName: office.title }, phoneNumbers: [{ type: 'mobile', value: office.telephone }] });
    } catch {
      await showNotice(this.alerts, CONTACT_NOT_SAVED);
      return;
    }
    await showNotice(this.alerts, { ...CONTACT_SAVED, subHeader: office.title });
  }

  /** The firm's name comes from its package afresh at each search; a package that can't be read is a fault. */
  async openMaps(office: ContactOffice): Promise<void> {
    let title = '';
    if (this.clientPackage.available) {
      try {
        const clientJson = (await firstValueFrom(this.clientPackage.clientJson$())) as { title?: unknown } | null;
        title = typeof clientJson?.title === 'string' ? clientJson.title : '';
      } catch (error) {
        this.errors.handleError(error);
        return;
      }
    }
    this.open(title, office);
  }

  /** Straight to the in-app browser: the maps search is the app's own page, with no leaving notice or event. */
  open(firmTitle: string, office: ContactOffice): void {
    this.firmTitle = firmTitle;
    if (!firmTitle || !this.maps) {
      this.googleMapsError();
      return;
    }
    this.plugin.open(webMapAddress(this.maps, officeSearchText(firmTitle, office)), '_blank', PLAIN_BROWSER_OPTIONS);
  }

  googleMapsError(): void {
    void showNotice(this.alerts, OFFICE_NOT_FOUND);
  }

  openSocialLink(link: string): void {
    this.browser.openBrowserCheck(link);
  }
}
