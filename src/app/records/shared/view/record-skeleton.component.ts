import { Component } from '@angular/core';

/** The shape of a record's read-only form while it loads: the photo, then six fields. */
@Component({
  selector: 'record-skeleton',
  standalone: false,
  template: `
    <ion-list lines="full" class="record-skeleton" aria-busy="true" aria-label="Loading">
      <ion-item>
        <ion-thumbnail class="record-skeleton-photo"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-thumbnail>
      </ion-item>
      @for (row of rows; track row) {
        <ion-item>
          <ion-label>
            <h3><ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text></h3>
            <p><ion-skeleton-text [animated]="true" style="width: 100%"></ion-skeleton-text></p>
          </ion-label>
          <ion-skeleton-text slot="end" [animated]="true" style="width: 24px; height: 24px"></ion-skeleton-text>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .record-skeleton-photo { width: 33%; height: auto; aspect-ratio: 1; margin: 12px auto; --border-radius: 12px; }
    .record-skeleton-photo ion-skeleton-text { border-radius: 12px; }
  `,
})
export class RecordSkeletonComponent {
  readonly rows = [1, 2, 3, 4, 5, 6];
}
