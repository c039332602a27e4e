/*
 * Draws grey bars in the shape of a list: three items, each with a heading bar of 30% above five
 * bars of full width. It takes no input, and aria-hidden keeps the bars from screen readers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The key tax dates page's placeholder: three headed blocks of lines. */
@Component({
  selector: 'tax-loading-skeleton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list lines="none" aria-hidden="true">
      @for (item of items; track $index) {
        <ion-item>
          <ion-label>
            <h3><ion-skeleton-text [animated]="true" style="width: 30%"></ion-skeleton-text></h3>
            @for (line of lines; track $index) {
              <p><ion-skeleton-text [animated]="true" style="width: 100%"></ion-skeleton-text></p>
            }
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class TaxLoadingSkeletonComponent {
  /**
   * The numbers are not shown; the length of the array sets how many blocks are drawn.
   */
  readonly items = [0, 1, 2];
  readonly lines = [0, 1, 2, 3, 4];
}
