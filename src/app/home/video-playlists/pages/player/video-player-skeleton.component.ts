import { Component } from '@angular/core';

/** A placeholder card in the player's shape. */
@Component({
  selector: 'video-player-skeleton',
  standalone: false,
  template: `
    <ion-card aria-hidden="true">
      <ion-skeleton-text [animated]="true" class="video"></ion-skeleton-text>
      <ion-card-content>
        <ion-skeleton-text [animated]="true" class="button"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true" style="width: 70%; height: 1.4em"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text>
        @for (line of [1, 2, 3, 4]; track line) {
          <ion-skeleton-text [animated]="true"></ion-skeleton-text>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .video { height: 200px; margin: 0; border-radius: 0; }
    .button { height: 40px; margin-bottom: 16px; }
    ion-skeleton-text { margin-bottom: 10px; }
  `,
})
export class VideoPlayerSkeletonComponent {}
