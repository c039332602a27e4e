import { Component } from '@angular/core';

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
  styleUrl: './contact-skeletons.css',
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
  styleUrl: './contact-skeletons.css',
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
  styleUrl: './contact-skeletons.css',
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
  styleUrl: './contact-skeletons.css',
})
export class ContactSocialSkeletonComponent {}
