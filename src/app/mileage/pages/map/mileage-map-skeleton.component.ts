import { Component } from '@angular/core';

/** The spinner over the map page until the map is drawn. */
@Component({
  selector: 'mileage-map-skeleton',
  standalone: false,
  template: `<div class="map-spinner"><ion-spinner name="lines" color="primary" aria-label="Loading the map"></ion-spinner></div>`,
  styles: [
    `
      .map-spinner { position: absolute; inset: 0; z-index: 600; display: flex; align-items: center; justify-content: center; }
    `,
  ],
})
export class MileageMapSkeletonComponent {}
