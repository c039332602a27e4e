import { Component } from '@angular/core';

/** A form on its way: four rows, each a short bar where the label goes above a long one. */
@Component({
  selector: 'forms-skeleton',
  standalone: false,
  template: `
    <ion-list lines="full" aria-hidden="true">
      @for (row of [1, 2, 3, 4]; track row) {
        <ion-item>
          <ion-label>
            <ion-skeleton-text [animated]="true" class="label"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true" class="line"></ion-skeleton-text>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    ion-skeleton-text { height: 0.9em; }
    .label { width: 30%; }
    .line { width: 80%; }
  `,
})
export class FormsSkeletonComponent {}
