import { Component } from '@angular/core';

/** Five placeholder rows, each a thumbnail and three text bars. */
@Component({
  selector: 'video-skeleton',
  standalone: false,
  template: `
    <ion-list lines="full" aria-hidden="true">
      @for (row of [1, 2, 3, 4, 5]; track row) {
        <ion-item>
          <div class="row">
            <ion-skeleton-text [animated]="true" class="thumb"></ion-skeleton-text>
            <div class="text">
              <ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text>
              <ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text>
              <ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text>
            </div>
          </div>
        </ion-item>
      }
    </ion-list>
  `,
  styleUrl: './video-rows.css',
})
export class VideoSkeletonComponent {}
