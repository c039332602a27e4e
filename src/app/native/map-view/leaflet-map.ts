import * as L from 'leaflet/dist/leaflet-src.esm.js';
import { LatLng, MapOptions, MarkerOptions, PolylineOptions } from './map-view';

/** The stylesheet the build writes beside the app (Leaflet's own rules and the plain background). */
const STYLESHEET = 'map-view.css';

let stylesheet: Promise<void> | undefined;

/** How long the map waits for its stylesheet before it draws without it. */
const STYLESHEET_WAIT_MS = 4000;

/**
 * Adds the map's stylesheet once and waits for it, so the map measures its element with its rules in force. A
 * stylesheet that fails or never arrives leaves the map plainer, not undrawn.
 */
function loadStylesheet(): Promise<void> {
  stylesheet ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = STYLESHEET;
    link.onload = link.onerror = () => resolve();
    setTimeout(resolve, STYLESHEET_WAIT_MS);
    document.head.appendChild(link);
  });
  return stylesheet;
}

const toLeaflet = (p: LatLng): L.LatLngTuple => [p.lat, p.lng];

/** A pin in the marker's colour, its point at the position. */
const PIN_SIZE: L.PointTuple = [32, 42];
const PIN_POINT: L.PointTuple = [16, 42];

function pinIcon(colour: string): L.DivIcon {
  const fill = colour === 'green' ? '#2e9d4a' : colour === 'red' ? '#d63a2f' : '#5a6470';
  return L.divIcon({
    className: 'map-view-pin',
    html:
      `<svg viewBox="0 0 32 42" width="32" height="42" aria-hidden="true">` +
      `<path d="M16 41c-1-6-14-16-14-26a14 14 0 0 1 28 0c0 10-13 20-14 26z" fill="${fill}" stroke="#fff" stroke-width="2"/>` +
      `<circle cx="16" cy="15" r="5" fill="#fff"/></svg>`,
    iconSize: PIN_SIZE,
    iconAnchor: PIN_POINT,
  });
}

/**
 * The surface under the route: tiles drawn in the page (a faint grid), so panning and zooming can be seen without
 * asking any tile host for pictures.
 */
const PlainGrid = L.GridLayer.extend({
  createTile(): HTMLElement {
    const tile = document.createElement('canvas');
    const size = (this as L.GridLayer).getTileSize();
    tile.width = size.x;
    tile.height = size.y;
    const pen = tile.getContext('2d');
    if (pen) {
      pen.strokeStyle = 'rgba(90, 110, 100, 0.16)';
      pen.lineWidth = 1;
      for (let at = 0.5; at < size.x; at += size.x / 4) {
        pen.beginPath();
        pen.moveTo(at, 0);
        pen.lineTo(at, size.y);
        pen.moveTo(0, at);
        pen.lineTo(size.x, at);
        pen.stroke();
      }
    }
    return tile;
  },
});

export interface DrawnMap {
  ready: Promise<void>;
  addPolyline(options: PolylineOptions): void;
  addMarker(options: MarkerOptions): void;
  remove(): void;
}

/**
 * Draws the map in the element, framed on the camera's target (no closer than its zoom). Lines between positions a
 * journey apart are straight on the map: at that scale a great circle is indistinguishable from one.
 */
export async function drawMap(element: HTMLElement, options: MapOptions): Promise<DrawnMap> {
  await loadStylesheet();
  element.classList.add('map-view-plain');
  // No attribution control: it would link out of the app, past the app's own browser handling.
  const map = L.map(element, { attributionControl: false, zoomControl: true, zoomSnap: 0.5 });
  new PlainGrid().addTo(map);
  L.control.scale({ position: 'topright' }).addTo(map);
  const ready = new Promise<void>((resolve) => map.whenReady(() => resolve()));
  const target = L.latLngBounds(options.camera.target.map(toLeaflet));
  const edge = { top: 48, right: 48, bottom: 48, left: 48, ...options.camera.padding };
  map.fitBounds(target, { maxZoom: options.camera.zoom, paddingTopLeft: [edge.left, edge.top], paddingBottomRight: [edge.right, edge.bottom] });
  return {
    ready,
    addPolyline: (line) => {
      L.polyline(line.points.map(toLeaflet), { color: line.color, weight: line.width, interactive: line.clickable === true }).addTo(map);
    },
    addMarker: (marker) => {
      if (!marker.visible) return;
      const pin = L.marker(toLeaflet(marker.position), {
        icon: pinIcon(marker.icon),
        title: marker.title,
        alt: marker.title,
        draggable: marker.draggable,
        zIndexOffset: marker.zIndex,
      });
      if (marker.title) {
        // The title is a place name from the journey: it goes in as text, never as markup.
        const bubble = document.createElement('span');
        bubble.textContent = marker.title;
        const [x, y] = marker.infoWindowAnchor;
        pin.bindPopup(bubble, { offset: [x - PIN_POINT[0], y - PIN_POINT[1]], closeButton: false });
      }
      pin.addTo(map);
    },
    remove: () => map.remove(),
  };
}
