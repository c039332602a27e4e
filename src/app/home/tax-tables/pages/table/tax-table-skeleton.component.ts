/*
 * Draws grey bars in the shape of a tax table page: five paragraph lines, a list header, and three
 * items of one heading and two lines. The paragraph takes its widths from an array, while the list
 * has them fixed in the template. Both parts are hidden from screen readers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The table page's placeholder: a paragraph, then a short headed list. */
@Component({
  selector: 'tax-table-skeleton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ion-padding" aria-hidden="true">
      @for (width of paragraph; track $index) {
        <p><ion-skeleton-text [animated]="true" [style.width.%]="width"></ion-skeleton-text></p>
      }
    </div>
    <ion-list aria-hidden="true">
      <ion-list-header><ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text></ion-list-header>
      @for (item of items; track $index) {
        <ion-item>
          <ion-label>
            <h3><ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text></h3>
            <p><ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text></p>
            <p><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></p>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class TaxTableSkeletonComponent {
  /**
   * Widths in percent, one line for each entry; the last, at 70, ends short.
   */
  readonly paragraph = [100, 92, 96, 84, 70];
  /**
   * Only the number of entries counts.
   */
  readonly items = [0, 1, 2];
}
