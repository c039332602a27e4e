/*
 * Draws a fixed set of animated rows shaped like form fields: a half-width bar for the label, a
 * full one for the value and a round one at the end. It takes no input and reads no state, so the
 * parent decides when it is shown.
 */
import { Component } from '@angular/core';

/** Six placeholder rows while the client's details load or save. */
@Component({
  selector: 'settings-form-skeleton',
  standalone: false,
  template: `
    <ion-list lines="full" aria-busy="true" aria-label="Loading your details">
      @for (row of rows; track row) {
        <ion-item>
          <ion-label>
            <ion-skeleton-text [animated]="true" class="half"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true"></ion-skeleton-text>
          </ion-label>
          <ion-skeleton-text slot="end" [animated]="true" class="round"></ion-skeleton-text>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .half { width: 50%; }
    .round { width: 24px; height: 24px; border-radius: 50%; }
    ion-label ion-skeleton-text { height: 14px; margin: 6px 0; }
  `,
})
export class FormSkeletonComponent {
  /**
   * The numbers serve as distinct track keys; the length sets how many rows appear.
   */
  readonly rows = [1, 2, 3, 4, 5, 6];
}
