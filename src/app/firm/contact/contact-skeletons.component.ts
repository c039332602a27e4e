import { Component } from '@angular/core';

const SKELETON_STYLES = `
  ion-skeleton-text { height: 0.9em; width: 100%; }
  .heading { width: 50%; }
  .label { width: 30%; }
`;

/** The message form on its way: four labels, each over a line. */
@Component({
  selector: 'contact-send-message-skeleton',
  standalone: false,
  template: `
    <ion-list lines="full" aria-hidden="true">
      @for (row of [1, 2, 3, 4]; track row) {
        <ion-item>
          <ion-label>
            <ion-skeleton-text [animated]="true" class="label"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true"></ion-skeleton-text>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: SKELETON_STYLES,
})
export class ContactSendMessageSkeletonComponent {}

/** The telephone list on its way: three rows of a heading, a line and an avatar. */
@Component({
  selector: 'contact-telephone-skeleton',
  standalone: false,
  template: `
    <ion-list lines="full" aria-hidden="true">
      @for (row of [1, 2, 3]; track row) {
        <ion-item>
          <ion-label>
            <ion-skeleton-text [animated]="true" class="heading"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true"></ion-skeleton-text>
          </ion-label>
          <ion-avatar slot="end"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-avatar>
        </ion-item>
      }
    </ion-list>
  `,
  styles: SKELETON_STYLES,
})
export class ContactTelephoneSkeletonComponent {}

/** The office list on its way: three rows of a heading, four lines and an avatar. */
@Component({
  selector: 'contact-offices-skeleton',
  standalone: false,
  template: `
    <ion-list lines="full" aria-hidden="true">
      @for (row of [1, 2, 3]; track row) {
        <ion-item>
          <ion-label>
            <ion-skeleton-text [animated]="true" class="heading"></ion-skeleton-text>
            @for (line of [1, 2, 3, 4]; track line) {
              <ion-skeleton-text [animated]="true"></ion-skeleton-text>
            }
          </ion-label>
          <ion-avatar slot="end"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-avatar>
        </ion-item>
      }
    </ion-list>
  `,
  styles: SKELETON_STYLES,
})
export class ContactOfficesSkeletonComponent {}

/** The social tiles on their way: two rows of three tiles, each an avatar over a caption. */
@Component({
  selector: 'contact-social-skeleton',
  standalone: false,
  template: `
    <div class="tiles" aria-hidden="true">
      @for (tile of [1, 2, 3, 4, 5, 6]; track tile) {
        <div class="tile">
          <ion-avatar><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-avatar>
          <ion-skeleton-text [animated]="true" class="label"></ion-skeleton-text>
        </div>
      }
    </div>
  `,
  styles:
    SKELETON_STYLES +
    `
    .tiles { display: grid; grid-template-columns: repeat(3, 1fr); gap: 16px; padding: 16px; }
    .tile { display: flex; flex-direction: column; align-items: center; gap: 8px; }
    .tile .label { width: 60%; }
  `,
})
export class ContactSocialSkeletonComponent {}
