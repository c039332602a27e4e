import { Component } from '@angular/core';

/** The page's shape while the feed is on its way. */
@Component({
  selector: 'finance-skeleton',
  standalone: false,
  template: `
    <div class="headline" aria-hidden="true">
      <ion-skeleton-text [animated]="true" class="picture"></ion-skeleton-text>
      <ion-skeleton-text [animated]="true" class="line short"></ion-skeleton-text>
      <ion-skeleton-text [animated]="true" class="line"></ion-skeleton-text>
    </div>
    <div class="featured" aria-hidden="true">
      @for (column of [1, 2]; track column) {
        <div>
          <ion-skeleton-text [animated]="true" class="picture"></ion-skeleton-text>
          <ion-skeleton-text [animated]="true" class="line short"></ion-skeleton-text>
          <ion-skeleton-text [animated]="true" class="line"></ion-skeleton-text>
        </div>
      }
    </div>
    @for (row of [1, 2, 3]; track row) {
      <div class="row" aria-hidden="true">
        <ion-skeleton-text [animated]="true" class="thumb"></ion-skeleton-text>
        <div class="text">
          <ion-skeleton-text [animated]="true" class="line short"></ion-skeleton-text>
          <ion-skeleton-text [animated]="true" class="line"></ion-skeleton-text>
        </div>
      </div>
    }
  `,
  styles: `
    :host { display: block; padding: 16px; }
    .picture { height: 10em; margin: 0 0 8px; border-radius: 8px; }
    .line { height: 0.9em; margin: 6px 0; }
    .line.short { width: 40%; }
    .featured { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; margin: 20px 0; }
    .row { display: flex; gap: 12px; align-items: center; margin: 12px 0; }
    .thumb { width: 4em; height: 4em; flex: none; border-radius: 6px; margin: 0; }
    .text { flex: 1; }
  `,
})
export class FinanceSkeletonComponent {}
