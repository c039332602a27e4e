import { DeviceMap, MapOptions, MapView, MarkerOptions, PolylineOptions } from '../map-view/map-view';

/** One map the page asked for, and everything asked of it, in order. */
export interface FakeMap {
  element: HTMLElement;
  options: MapOptions;
  /** "create", "ready", "polyline", "marker", "remove", in the order they were asked for. */
  calls: string[];
  polylines: PolylineOptions[];
  markers: MarkerOptions[];
  removed: boolean;
  /** Draws the map: the page's wait for it ends. */
  becomeReady(): void;
}

/** A map view that draws nothing and records what it is asked; a test says when a map is ready. */
export class FakeMapView extends MapView {
  readonly maps: FakeMap[] = [];

  create(element: HTMLElement, options: MapOptions): DeviceMap {
    let becomeReady!: () => void;
    const ready = new Promise<void>((resolve) => (becomeReady = resolve));
    const map: FakeMap = { element, options, calls: ['create'], polylines: [], markers: [], removed: false, becomeReady };
    this.maps.push(map);
    return {
      ready: () => (map.calls.push('ready'), ready),
      addPolyline: (polyline) => (map.calls.push('polyline'), map.polylines.push(polyline), Promise.resolve()),
      addMarker: (marker) => (map.calls.push('marker'), map.markers.push(marker), Promise.resolve()),
      remove: () => {
        map.calls.push('remove');
        map.removed = true;
      },
    };
  }

  /** Every position any map was given, for checking that none is unplaceable. */
  positions(): unknown[] {
    return this.maps.flatMap((m) => [...m.options.camera.target, ...m.polylines.flatMap((p) => p.points), ...m.markers.map((k) => k.position)]);
  }
}
