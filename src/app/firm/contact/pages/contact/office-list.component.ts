import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, of } from 'rxjs';
import { SendLocationEmailAction, ContactOffice } from '../../../../accounts/contact/store/contact.actions';
import { showNotice } from '../../../../core/content/links/notice';
import { LazyAlertController } from '../../../../core/overlays/overlay-controllers';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';

export const NO_OFFICE_EMAIL = { header: 'Oops', message: 'Unable to find an Email Address for this Office...' };

/** The office list on its way: three rows of a heading, four lines and an avatar. */
const PLACEHOLDER: LoadingPlaceholderDescription = { parts: [{ list: { rows: [{ count: 3, lines: [50, 100, 100, 100, 100], end: 'avatar' }] } }] };

/** Each office's address, with a pin that finds it on a map and an envelope that writes to it. */
@Component({
  selector: 'app-officelist',
  standalone: false,
  template: `
    @if (locations | async; as offices) {
      @if (!offices.length) {
        <loading-placeholder [description]="placeholder"></loading-placeholder>
      } @else {
        <ion-list lines="full">
          @for (office of offices; track $index) {
            <ion-item class="office-row">
              <ion-label class="ion-text-wrap">
                @for (line of lines(office); track $index) {
                  <p [class.office-title]="$first">{{ line }}</p>
                }
              </ion-label>
              <ion-button slot="end" fill="clear" class="find-office" [attr.aria-label]="'Find ' + office.title + ' on a map'" (click)="openMapsLocation.emit(office)">
                <ion-icon slot="icon-only" name="location" aria-hidden="true"></ion-icon>
              </ion-button>
              <ion-button slot="end" fill="clear" class="email-office" [attr.aria-label]="'Email ' + office.title" (click)="openEmail(office)">
                <ion-icon slot="icon-only" name="mail" aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-item>
          }
        </ion-list>
      }
    }
  `,
  styles: `
    .office-title { font-weight: 700; color: var(--ion-text-color); }
  `,
})
export class OfficeListComponent {
  readonly placeholder = PLACEHOLDER;
  private readonly store = inject(Store);
  private readonly alerts = inject(LazyAlertController);

  @Input() locations: Observable<ContactOffice[]> = of([]);
  @Output() readonly openMapsLocation = new EventEmitter<ContactOffice>();

  /** The address lines that hold something, title first. */
  lines(office: ContactOffice): string[] {
    return [office.title, office.line1, office.line2, office.city, office.county, office.postcode].filter((l) => !!l);
  }

  /** An office without an address or a title to name it by can't be written to. */
  openEmail(office: ContactOffice): void {
    if (!office.email || !office.title) {
      void showNotice(this.alerts, NO_OFFICE_EMAIL);
      return;
    }
    this.store.dispatch(new SendLocationEmailAction({ title: office.title, email: office.email }));
  }
}
