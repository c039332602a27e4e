/*
 * Draws a fixed set of animated rows shaped like a list entry, with a round mark at the start and
 * one bar of text; the parent decides when it is shown.
 */
import { Component } from '@angular/core';

/** Four placeholder rows while the settings load. */
@Component({
  selector: 'settings-list-skeleton',
  standalone: false,
  template: `
    <ion-list lines="full" aria-busy="true" aria-label="Loading your settings">
      @for (row of rows; track row) {
        <ion-item>
          <ion-skeleton-text slot="start" [animated]="true" class="round"></ion-skeleton-text>
          <ion-label><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .round { width: 24px; height: 24px; border-radius: 50%; }
    ion-label ion-skeleton-text { height: 14px; }
  `,
})
export class ListSkeletonComponent {
  /**
   * Distinct values for track; their count is the row count.
   */
  readonly rows = [1, 2, 3, 4];
}
