import { MapsSettings } from '../../../core/environment/environment-config';
import { Journey } from '../../store/mileage.state';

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

/** What one of a row's two map pictures shows and what a tap on it opens. */
export interface JourneyEndMap {
  end: JourneyEnd;
  /** The picture's address; empty when the journey names no place at this end. */
  image: string;
  /** A tap opens the journey's own map page (true) or the web map of `place` (false). */
  opensJourneyMap: boolean;
  place: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The coordinates when the journey has them, else the place's name. Only a journey whose position log can be asked
 * for (it has a uuid) opens the map page; without one that page could never draw, so the web map shows the position.
 */
export function journeyEndMap(maps: MapsSettings | undefined, journey: Journey, end: JourneyEnd): JourneyEndMap {
  const coordinates = text(end === 'start' ? journey.startLocationLatLng : journey.endLocationLatLng);
  const place = coordinates || text(end === 'start' ? journey.startLocation : journey.endLocation);
  return {
    end,
    image: maps && place ? staticMapAddress(maps, place, end) : '',
    opensJourneyMap: coordinates !== '' && text(journey.uuid) !== '',
    place,
  };
}
