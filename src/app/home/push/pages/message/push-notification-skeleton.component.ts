/*
 * Draws a message-shaped outline from animated bars: a block of text lines, then a list header and
 * three rows. The rows differ only in what stands at their start, an avatar, a thumbnail or a
 * small square; their text comes from one shared `lines` template rendered three times. It takes
 * no input and keeps no state, so the parent decides when it is shown.
 */
import { Component } from '@angular/core';

/** The animated outline of a message while it is being fetched. */
@Component({
  selector: 'push-notification-skeleton',
  standalone: false,
  template: `
    <div class="skeleton-text ion-padding">
      @for (width of textLines; track $index) {
        <ion-skeleton-text [animated]="true" [style.width]="width"></ion-skeleton-text>
      }
    </div>
    <ion-list>
      <ion-list-header>
        <ion-skeleton-text [animated]="true" style="width: 20%"></ion-skeleton-text>
      </ion-list-header>
      <ion-item>
        <ion-avatar slot="start"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-avatar>
        <ng-container *ngTemplateOutlet="lines"></ng-container>
      </ion-item>
      <ion-item>
        <ion-thumbnail slot="start"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-thumbnail>
        <ng-container *ngTemplateOutlet="lines"></ng-container>
      </ion-item>
      <ion-item>
        <ion-skeleton-text slot="start" [animated]="true" style="width: 27px; height: 27px"></ion-skeleton-text>
        <ng-container *ngTemplateOutlet="lines"></ng-container>
      </ion-item>
    </ion-list>
    <ng-template #lines>
      <ion-label>
        @for (width of rowLines; track $index) {
          <p><ion-skeleton-text [animated]="true" [style.width]="width"></ion-skeleton-text></p>
        }
      </ion-label>
    </ng-template>
  `,
})
export class PushNotificationSkeletonComponent {
  /**
   * One bar per entry. '60%' occurs twice, so the loop tracks by index; the widths would not be
   * unique keys.
   */
  readonly textLines = ['60%', '100%', '88%', '70%', '60%'];
  /**
   * Used by each of the three rows, so these three widths give nine bars.
   */
  readonly rowLines = ['50%', '80%', '60%'];
}
