import { Component } from '@angular/core';

/** Two boxed lists of placeholder lines, the shape of the sections on their way. */
@Component({
  selector: 'budget-skeleton',
  standalone: false,
  template: `
    @for (box of [1, 2]; track box) {
      <ion-list lines="full" class="box" aria-hidden="true">
        <ion-item><ion-skeleton-text [animated]="true" class="half"></ion-skeleton-text></ion-item>
        @for (row of [1, 2, 3, 4, 5]; track row) {
          <ion-item><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-item>
        }
      </ion-list>
    }
  `,
  styleUrl: '../budget-boxes.css',
  styles: `
    ion-skeleton-text { width: 100%; height: 0.9em; }
    ion-skeleton-text.half { width: 50%; }
  `,
})
export class BudgetSkeletonComponent {}
