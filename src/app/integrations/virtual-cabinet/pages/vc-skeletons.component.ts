import { Component } from '@angular/core';

/** Five rows standing in for the document list while it loads. */
@Component({
  selector: 'vc-skeleton',
  standalone: false,
  template: `
    <ion-list aria-busy="true" aria-label="Loading documents">
      @for (row of rows; track row) {
        <ion-item>
          <ion-thumbnail slot="start"><ion-skeleton-text animated style="border-radius: 50%"></ion-skeleton-text></ion-thumbnail>
          <ion-label>
            <ion-skeleton-text animated style="width: 50%"></ion-skeleton-text>
            <ion-skeleton-text animated style="width: 100%"></ion-skeleton-text>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class VcSkeletonComponent {
  readonly rows = [1, 2, 3, 4, 5];
}

/** Four rows standing in for a document's details until it is found in the loaded list. */
@Component({
  selector: 'vc-view-skeleton',
  standalone: false,
  template: `
    <ion-list aria-busy="true" aria-label="Loading the document">
      @for (row of rows; track row) {
        <ion-item>
          <ion-label>
            <ion-skeleton-text animated style="width: 50%"></ion-skeleton-text>
            @if (row === 3) {
              <ion-skeleton-text animated style="width: 80%"></ion-skeleton-text>
              <ion-skeleton-text animated style="width: 80%"></ion-skeleton-text>
              <ion-skeleton-text animated style="width: 80%"></ion-skeleton-text>
            } @else {
              <ion-skeleton-text animated style="width: 100%"></ion-skeleton-text>
            }
          </ion-label>
          <ion-thumbnail slot="end"><ion-skeleton-text animated style="border-radius: 50%"></ion-skeleton-text></ion-thumbnail>
        </ion-item>
      }
    </ion-list>
  `,
})
export class VcViewSkeletonComponent {
  readonly rows = [1, 2, 3, 4];
}
