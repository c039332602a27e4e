import { MapsSettings } from '../../../core/environment/environment-config';
import { JourneyEnd, staticMapAddress } from '../../../core/maps/map-addresses';
import { Journey } from '../../store/mileage.state';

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
