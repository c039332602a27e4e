/*
 * Draws a hidden-from-screen-readers list of grey animated rows while `visible` is true and
 * nothing at all otherwise. With OnPush it redraws when an input reference changes, so it holds no
 * state of its own.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Placeholder rows while the first page is on its way. */
@Component({
  selector: 'search-skeleton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visible) {
      <ion-list class="search-skeleton" lines="none" aria-hidden="true">
        @for (entry of repeat; track $index) {
          <ion-item>
            <ion-avatar slot="start"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-avatar>
            <ion-label>
              <h3><ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text></h3>
              <p><ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text></p>
              <p><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
})
export class SearchSkeletonComponent {
  @Input() visible = false;
  /**
   * The template uses only the number of entries, tracked by index, so 20 entries give 20 rows
   * whatever they hold.
   */
  @Input() repeat: readonly unknown[] = Array.from({ length: 20 }, (_, i) => i);
}
