import { LatLng, MapOptions, MarkerOptions, PolylineOptions } from '../../../native/map-view/map-view';

/** A journey's position log as the back end sends it for its map. */
export interface JourneyMapData {
  /** Present and not empty when the first position is where the device was before the journey. */
  previousEndPoint?: unknown;
  /** "lat,lng~" for every position, oldest first. */
  plottable: string;
}

export interface JourneyPositions {
  points: LatLng[];
  /** The first point is the device's last known position before the journey, not part of the journey itself. */
  leadIn: boolean;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One "lat,lng" piece, or undefined when either part is not a number a map can place. */
function pointOf(piece: string): LatLng | undefined {
  const [lat, lng] = piece.split(',');
  if (lat === undefined || lng === undefined || lat.trim() === '' || lng.trim() === '') return undefined;
  const point = { lat: Number(lat), lng: Number(lng) };
  const placeable = Number.isFinite(point.lat) && Number.isFinite(point.lng) && Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180;
  return placeable ? point : undefined;
}

/**
 * The positions of a reply in the order of its text; undefined when the reply has no text of positions at all.
 * Each position is closed by "~", so the piece after the last one is never a position. A position that can't be
 * read is left out rather than handed to the map; a lead-in position that can't be read means there is no lead-in.
 */
export function plottable(reply: unknown): JourneyPositions | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const { plottable: text, previousEndPoint } = reply as Partial<JourneyMapData>;
  if (typeof text !== 'string') return undefined;
  const pieces = text.split('~').slice(0, -1).map(pointOf);
  const leadIn = present(previousEndPoint) && pieces[0] !== undefined;
  return { points: pieces.filter((p): p is LatLng => p !== undefined), leadIn };
}

/** What the map view is asked to draw, in the order it is asked. */
export interface JourneyMapPlan {
  options: MapOptions;
  polylines: PolylineOptions[];
  markers: MarkerOptions[];
  /** The card explains the lead-in line. */
  disclaimer: boolean;
}

/** The colour of the line from where the device was to where the journey began, also the card's bar beside it. */
export const LEAD_IN_COLOUR = 'red';
export const ROUTE_COLOUR = '#AA00FF';

const marker = (title: unknown, position: LatLng, icon: string): MarkerOptions => ({
  title: typeof title === 'string' ? title : '',
  position,
  icon,
  infoWindowAnchor: [16, 0],
  draggable: true,
  visible: true,
  zIndex: 0,
});

/**
 * The route through the positions with a green marker at the start and a red one at the end, and, when the first
 * position is a lead-in, a red line from it to the journey's first position. Undefined with fewer than two points:
 * there is no line to draw.
 */
export function journeyMapPlan(positions: JourneyPositions, journey: { startLocation?: unknown; endLocation?: unknown }): JourneyMapPlan | undefined {
  const { points, leadIn } = positions;
  if (points.length < 2) return undefined;
  const first = points[0];
  const last = points[points.length - 1];
  const camera = { target: [first, last], zoom: 18, ...(leadIn ? {} : { tilt: 30 }) };
  const route = (from: LatLng[]): PolylineOptions => ({ points: from, color: ROUTE_COLOUR, width: 5, geodesic: true });
  return {
    options: { camera, styles: [] },
    polylines: leadIn
      ? [{ points: [first, points[1]], color: LEAD_IN_COLOUR, width: 5, geodesic: true, clickable: true }, route(points.slice(1))]
      : [route(points)],
    markers: [marker(journey.startLocation, first, 'green'), marker(journey.endLocation, last, 'red')],
    disclaimer: leadIn,
  };
}
