/*
 * Draws grey bars where an article will appear and hides them from assistive technology. The
 * template repeats a headed block for the entries of `blocks` and, inside it, a text bar for the
 * entries of `lines`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The article page's placeholder: a picture, then two headed blocks of text. */
@Component({
  selector: 'content-skeleton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="content-skeleton" aria-hidden="true">
      <ion-skeleton-text class="content-skeleton-picture" [animated]="true"></ion-skeleton-text>
      @for (block of blocks; track $index) {
        <div class="ion-padding">
          <h3><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></h3>
          @for (width of lines; track $index) {
            <p><ion-skeleton-text [animated]="true" [style.width.%]="width"></ion-skeleton-text></p>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .content-skeleton-picture { width: 100%; height: 200px; margin: 0; border-radius: 0; }
    h3 ion-skeleton-text { height: 20px; }
    p { margin: 8px 0; }
  `,
})
export class ContentSkeletonComponent {
  /**
   * Just the number of entries matters; the values are not shown.
   */
  readonly blocks = [0, 1];
  /**
   * Bar widths in percent. Six widths in two blocks give twelve text bars.
   */
  readonly lines = [95, 88, 100, 72, 90, 64];
}
