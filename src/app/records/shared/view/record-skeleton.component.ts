import { Component, Input } from '@angular/core';

/**
 * The shape of a record's read-only form while it loads: its fields, and its photos as the form lays them out, one
 * above the fields (receipts, income) or three rows of three below them (documents).
 */
@Component({
  selector: 'record-skeleton',
  standalone: false,
  template: `
    <ion-list lines="full" class="record-skeleton" aria-busy="true" aria-label="Loading">
      @if (photos === 'one') {
        <ion-item>
          <ion-thumbnail class="record-skeleton-photo"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-thumbnail>
        </ion-item>
      }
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
    @if (photos === 'grid') {
      <div class="record-skeleton-grid">
        @for (photo of grid; track photo) {
          <ion-skeleton-text [animated]="true"></ion-skeleton-text>
        }
      </div>
    }
  `,
  styles: `
    .record-skeleton-photo { width: 33%; height: auto; aspect-ratio: 1; margin: 12px auto; --border-radius: 12px; }
    .record-skeleton-photo ion-skeleton-text { border-radius: 12px; }
    .record-skeleton-grid { display: grid; grid-template-columns: repeat(3, minmax(0, 1fr)); gap: 12px; padding: 16px; }
    .record-skeleton-grid ion-skeleton-text { width: 100%; height: auto; aspect-ratio: 1; margin: 0; border-radius: 12px; }
  `,
})
export class RecordSkeletonComponent {
  /** How many fields the form shows. */
  @Input() set fields(count: number) {
    this.rows = Array.from({ length: count }, (_, i) => i);
  }
  @Input() photos: 'one' | 'grid' = 'one';

  rows = [0, 1, 2, 3, 4, 5];
  readonly grid = [0, 1, 2, 3, 4, 5, 6, 7, 8];
}
