/*
 * Lists the offices with a telephone link and a button for saving each one. The template
 * subscribes to the observable of offices: before its first value nothing is drawn, an empty list
 * draws the placeholder, and a filled one draws the rows. Calling goes through a plain tel: link,
 * while saving is handed to the parent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Observable, of } from 'rxjs';
import { ContactOffice } from '../../../../accounts/contact/store/contact.actions';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';

/** The telephone list on its way: three rows of a heading, a line and an avatar. */
const PLACEHOLDER: LoadingPlaceholderDescription = { parts: [{ list: { rows: [{ count: 3, lines: [50, 100], end: 'avatar' }] } }] };

/** Each office's telephone: a tap on the number calls it, the bookmark saves the office in the phone's contacts. */
@Component({
  selector: 'app-telephonelist',
  standalone: false,
  template: `
    @if (locations | async; as offices) {
      @if (!offices.length) {
        <loading-placeholder [description]="placeholder"></loading-placeholder>
      } @else {
        <ion-list lines="full">
          @for (office of offices; track $index) {
            <ion-item class="telephone-row">
              <ion-label>
                <h2 class="office-title">{{ office.title | uppercase }}</h2>
                <a class="telephone-link" [href]="'tel:' + office.telephone">
                  <span class="number">{{ office.telephone }}</span>
                  <span class="hint">(Tap to call)</span>
                </a>
              </ion-label>
              <ion-button slot="end" fill="clear" class="save-contact" [attr.aria-label]="'Save ' + office.title + ' to contacts'" (click)="contactDetails.emit(office)">
                <ion-icon slot="icon-only" name="bookmark" aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-item>
          }
        </ion-list>
      }
    }
  `,
  styles: `
    .telephone-link { display: flex; flex-direction: column; text-decoration: none; }
    .hint { font-size: 0.8rem; color: var(--ion-color-medium); }
  `,
})
export class TelephoneListComponent {
  /**
   * Gives the template access to the module's constant.
   */
  readonly placeholder = PLACEHOLDER;
  /**
   * An empty list is treated as not yet loaded, so a source that stays empty keeps the placeholder
   * up. The default does the same until the parent binds its own observable.
   */
  @Input() locations: Observable<ContactOffice[]> = of([]);
  /**
   * Emits the whole office, not just its number, so the parent has the title and the other details
   * to hand.
   */
  @Output() readonly contactDetails = new EventEmitter<ContactOffice>();
}
