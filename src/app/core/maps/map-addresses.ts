import { MapsSettings } from '../environment/environment-config';

export type JourneyEnd = 'start' | 'end';

const MARKERS: Record<JourneyEnd, string> = { start: 'color:green%7Clabel:A%7C', end: 'color:red%7Clabel:B%7C' };

/** Joins query pairs onto an address that may already carry a query of its own. */
function withQuery(address: string, pairs: [string, string][]): string {
  const query = pairs.map(([name, value]) => `${name}=${value}`).join('&');
  return address + (address.includes('?') ? '&' : '?') + query;
}

/**
 * The picture of one end of a journey: centred on the position with a lettered marker. The position (coordinates or
 * a place the client typed) is percent-encoded, so a typed place can't end the value and add parameters of its own.
 */
export function staticMapAddress(maps: MapsSettings, position: string, end: JourneyEnd): string {
  const place = encodeURIComponent(position);
  return withQuery(maps.staticMapAddress, [
    ['center', place],
    ['zoom', '18'],
    ['size', '400x400'],
    ['scale', '2'],
    ['markers', MARKERS[end] + place],
    ['key', encodeURIComponent(maps.key)],
  ]);
}

/** The maps vendor's web map searching for a place. */
export function webMapAddress(maps: MapsSettings, place: string): string {
  return withQuery(maps.webMapAddress, [['q', encodeURIComponent(place)]]);
}
