/*
 * Draws one office as a card and reports taps upwards: the e-mail and website buttons emit the
 * office's own text, and the parent decides how to open it. Both getters read the office input
 * again whenever the template is checked, so a changed input needs no further step here. The
 * contact block appears when at least one of e-mail and website is filled, and the expertise block
 * when at least one line comes back.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { KestrelOffice } from '../../store/office-finder.state';
import { expertiseLines } from './office-search';

/**
 * Shared by the cards whose office has no address, so it must not be changed in place. Its empty
 * strings leave the address paragraphs empty, at the height their style reserves.
 */
const NO_ADDRESS: KestrelOffice['address'] = { line_one: '', line_two: '', postcode: '', country: '', telephone: '' };

/** One member office: its heading and address, its e-mail and website, and its fields of expertise. */
@Component({
  selector: 'office-card',
  standalone: false,
  template: `
    <ion-card class="office-card">
      <ion-card-header>
        <ion-card-title class="office-name">{{ office.name }}</ion-card-title>
        <p class="office-location">
          <ion-icon name="location" aria-hidden="true"></ion-icon>
          @if (office.location) {
            <span>{{ office.location }}</span>
          }
        </p>
      </ion-card-header>
      <ion-card-content>
        <div class="office-address">
          <p>{{ office.owner }}</p>
          <p>{{ address.line_one }}</p>
          <p>{{ address.line_two }}</p>
          <p>{{ address.postcode }}</p>
          <p>{{ address.country }}</p>
          <p>{{ address.telephone }}</p>
        </div>
        @if (office.email || office.website) {
          <div class="office-contact">
            @if (office.email) {
              <button type="button" class="office-email" (click)="email.emit(office.email)">
                <ion-icon name="mail" aria-hidden="true"></ion-icon><span>{{ office.email }}</span>
              </button>
            }
            @if (office.website) {
              <button type="button" class="office-website" (click)="website.emit(office.website)">
                <ion-icon name="desktop" aria-hidden="true"></ion-icon><span>{{ office.website }}</span>
              </button>
            }
          </div>
        }
        @if (expertise.length) {
          <div class="office-expertise">
            <p><b>Expertise</b></p>
            @for (line of expertise; track line) {
              <p class="expertise-line">{{ line }}</p>
            }
          </div>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .office-name { font-size: 1.3rem; }
    .office-location { display: flex; align-items: center; gap: 4px; margin: 4px 0 0; }
    .office-address p { min-height: 1.2em; }
    .office-contact { margin-top: 12px; display: flex; flex-direction: column; gap: 8px; }
    .office-contact button {
      display: flex; align-items: center; gap: 8px; background: none; border: 0; padding: 0; font: inherit;
      color: var(--ion-color-primary); text-align: start; word-break: break-all;
    }
    .office-expertise { margin-top: 12px; }
  `,
})
export class OfficeCardComponent {
  @Input({ required: true }) office!: KestrelOffice;
  @Output() readonly email = new EventEmitter<string>();
  /**
   * Emits the text as listed, with or without a scheme; the finder page completes it before
   * opening.
   */
  @Output() readonly website = new EventEmitter<string>();

  /** An entry without an address shows blank lines rather than failing the whole list. */
  get address(): KestrelOffice['address'] {
    return this.office.address ?? NO_ADDRESS;
  }

  get expertise(): string[] {
    // With only tax and accounting true this gives Accounting, then Tax. Each read builds a new
    // array, but the template tracks lines by their text, so unchanged lines keep their elements.
    return expertiseLines(this.office.expertise);
  }
}
