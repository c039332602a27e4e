/*
 * Draws a fixed, animated list with no inputs, each row a half-width line above a full one with a
 * round shape at its end. The half-width line is 12px high, not 16px, because a class selector
 * outranks the element selector.
 */
import { Component } from '@angular/core';

/** Ten rows standing in for the edit form while the journey loads. */
@Component({
  selector: 'mileage-skeleton',
  standalone: false,
  template: `
    <ion-list lines="full" aria-busy="true" aria-label="Loading the journey">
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
  styles: [
    `
      .half { width: 50%; height: 12px; margin-bottom: 8px; }
      ion-skeleton-text { height: 16px; }
      .round { width: 28px; height: 28px; border-radius: 50%; }
    `,
  ],
})
export class MileageSkeletonComponent {
  /**
   * The numbers 0 to 9 are never displayed; they give the template's loop something to repeat and
   * a unique key to track.
   */
  readonly rows = Array.from({ length: 10 }, (_, i) => i);
}
