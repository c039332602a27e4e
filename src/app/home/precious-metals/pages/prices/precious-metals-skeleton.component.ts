import { Component } from '@angular/core';

/** Five placeholder rows where a metal's prices will stand. */
@Component({
  selector: 'precious-metals-skeleton',
  standalone: false,
  template: `
    <ion-list lines="full" aria-hidden="true">
      @for (row of [1, 2, 3, 4, 5]; track row) {
        <ion-item><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-item>
      }
    </ion-list>
  `,
  styles: `
    ion-list { padding: 0; }
    ion-skeleton-text { width: 100%; height: 1em; }
  `,
})
export class PreciousMetalsSkeletonComponent {}
