/*
 * Draws an animated outline of a profile card. It has no inputs and its widths are fixed, so
 * OnPush suits it, and aria-hidden keeps the bars from screen readers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The profile's placeholder: a picture, a title, a subtitle and four lines of text. */
@Component({
  selector: 'team-skeleton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="team-skeleton" aria-hidden="true">
      <ion-skeleton-text class="picture" [animated]="true"></ion-skeleton-text>
      <ion-card-header>
        <ion-skeleton-text class="title" [animated]="true"></ion-skeleton-text>
        <ion-skeleton-text class="subtitle" [animated]="true"></ion-skeleton-text>
      </ion-card-header>
      <ion-card-content>
        @for (width of lines; track $index) {
          <ion-skeleton-text [animated]="true" [style.width.%]="width"></ion-skeleton-text>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .picture { width: 60%; aspect-ratio: 1; margin: 16px auto 0; border-radius: 8px; }
    .title { width: 55%; height: 24px; }
    .subtitle { width: 35%; }
  `,
})
export class TeamSkeletonComponent {
  /**
   * Each number is one bar's width in percent: four bars, the last only 70 wide, like the end of a
   * paragraph. Tracking by index allows equal widths.
   */
  readonly lines = [100, 94, 98, 70];
}
