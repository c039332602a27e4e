import { Component } from '@angular/core';

/** Three office rows in outline while the firm's offices load: a heading and four address lines each. */
@Component({
  selector: 'export-offices-skeleton',
  standalone: false,
  template: `
    <ion-list aria-busy="true" aria-label="Loading the offices">
      @for (row of rows; track row) {
        <ion-item class="office-skeleton" lines="full">
          <ion-label>
            <h2><ion-skeleton-text animated style="width: 60%"></ion-skeleton-text></h2>
            @for (width of lineWidths; track $index) {
              <p><ion-skeleton-text animated [style.width.%]="width"></ion-skeleton-text></p>
            }
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class ExportOfficesSkeletonComponent {
  readonly rows = [1, 2, 3];
  readonly lineWidths = [45, 40, 30, 25];
}
