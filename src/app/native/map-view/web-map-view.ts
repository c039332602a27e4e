import { Injectable } from '@angular/core';
import { DeviceMap, isPlaceable, MapOptions, MapView, MarkerOptions, PolylineOptions } from './map-view';

/** The drawing code and its library, fetched with the first map. */
const drawing = () => import('./leaflet-map');

/**
 * There is no native map view in a browser or on the emulated device: the map is drawn in the page with Leaflet, on
 * a plain background, since no tile host is asked for anything. Leaflet and its stylesheet are fetched with the
 * first map, so the start of the app carries none of them.
 */
@Injectable()
export class WebMapView extends MapView {
  create(element: HTMLElement, options: MapOptions): DeviceMap {
    const unplaceable = options.camera.target.length === 0 || !options.camera.target.every(isPlaceable);
    const map = unplaceable
      ? Promise.reject(new Error('The map was asked to show a position it cannot place'))
      : drawing().then((m) => m.drawMap(element, options));
    // A failure reaches whoever waits on the map; nobody waiting is no error of its own.
    map.catch(() => undefined);
    let removed = false;
    const later = <T>(step: (drawn: Awaited<typeof map>) => T | Promise<T>) =>
      map.then((drawn) => {
        if (removed) throw new Error('The map has been removed');
        return step(drawn);
      });
    return {
      ready: () => later((drawn) => drawn.ready),
      addPolyline: (polyline: PolylineOptions) =>
        polyline.points.every(isPlaceable) ? later((drawn) => drawn.addPolyline(polyline)) : refused(),
      addMarker: (marker: MarkerOptions) => (isPlaceable(marker.position) ? later((drawn) => drawn.addMarker(marker)) : refused()),
      remove: () => {
        if (removed) return;
        removed = true;
        map.then((drawn) => drawn.remove(), () => undefined);
      },
    };
  }
}

function refused(): Promise<never> {
  return Promise.reject(new Error('The map was asked to draw at a position it cannot place'));
}
