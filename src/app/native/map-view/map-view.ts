/** A position on the map, in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapCamera {
  /** The map shows these positions together. */
  target: LatLng[];
  /** The closest the map comes when framing the target. */
  zoom: number;
  /** Degrees the view leans back; a flat map ignores it. */
  tilt?: number;
  /** Pixels kept clear at each edge when framing the target, such as under a card the page lays over the map. */
  padding?: { top?: number; right?: number; bottom?: number; left?: number };
}

export interface MapOptions {
  camera: MapCamera;
  /** The map's own styles; empty for the standard look. */
  styles: unknown[];
}

export interface PolylineOptions {
  points: LatLng[];
  /** A colour name or "#rrggbb". */
  color: string;
  /** In screen pixels. */
  width: number;
  /** Follows the earth's curve between the points. */
  geodesic: boolean;
  /** Answers a tap. */
  clickable?: boolean;
}

export interface MarkerOptions {
  /** Shown when the marker is tapped. */
  title: string;
  position: LatLng;
  /** "green" or "red". */
  icon: string;
  /** Where the title's bubble points, in pixels from the icon's top left corner. */
  infoWindowAnchor: [number, number];
  draggable: boolean;
  visible: boolean;
  zIndex: number;
}

/** One map drawn in a page element. */
export interface DeviceMap {
  /** Settles once, when the map has been drawn for the first time. */
  ready(): Promise<void>;
  addPolyline(options: PolylineOptions): Promise<void>;
  addMarker(options: MarkerOptions): Promise<void>;
  /** Takes the map out of its element; nothing can be added afterwards. */
  remove(): void;
}

/**
 * The device's map view. Injected by this abstract class; each platform provides its own implementation. A position
 * that is not a pair of finite numbers within range is refused (the call rejects and nothing is drawn).
 */
export abstract class MapView {
  /** Draws a map in `element`, which must already be in the page and have its size. */
  abstract create(element: HTMLElement, options: MapOptions): DeviceMap;
}

/** Whether a position can be placed on a map at all. */
export function isPlaceable(point: LatLng | undefined | null): point is LatLng {
  return (
    !!point &&
    typeof point.lat === 'number' &&
    typeof point.lng === 'number' &&
    Number.isFinite(point.lat) &&
    Number.isFinite(point.lng) &&
    Math.abs(point.lat) <= 90 &&
    Math.abs(point.lng) <= 180
  );
}
