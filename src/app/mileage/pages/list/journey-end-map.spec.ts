/*
 * Checks which place a journey end's picture shows, whether it has an address and where a tap
 * leads. The cases override a few fields of one base journey.
 */
import { MapsSettings } from '../../../core/environment/environment-config';
import { journeyEndMap } from './journey-end-map';
import { Journey } from '../../store/mileage.state';

const maps: MapsSettings = { staticMapAddress: 'https://maps.example/staticmap', webMapAddress: 'https://maps.example/search', key: 'k-1' };

/**
 * The base has place names but no uuid or coordinates, so it stands for a journey typed in by hand
 * as it is.
 */
const journey = (fields: Partial<Journey>): Journey => ({
  id: 4,
  uuid: '',
  startDate: 0,
  endDate: 0,
  startLocation: 'Exeter',
  endLocation: 'Tiverton',
  startLocationLatLng: '',
  endLocationLatLng: '',
  distance: 1,
  type: 'business',
  publicTransport: false,
  ...fields,
});

describe('a journey end\'s map', () => {
  it.each<[string, Partial<Journey>, { place: string; opensJourneyMap: boolean; image: boolean }]>([
    ['a tracked journey', { uuid: 'u-1', startLocationLatLng: '50.726,-3.5275' }, { place: '50.726,-3.5275', opensJourneyMap: true, image: true }],
    ['a journey typed in by hand', {}, { place: 'Exeter', opensJourneyMap: false, image: true }],
    ['coordinates without a position log', { startLocationLatLng: '50.726,-3.5275' }, { place: '50.726,-3.5275', opensJourneyMap: false, image: true }],
    ['no place at all', { startLocation: '  ' }, { place: '', opensJourneyMap: false, image: false }],
  ])('the start picture of %s', (_, fields, expected) => {
    const start = journeyEndMap(maps, journey(fields), 'start');
    // The image is reduced to whether it is empty, so these rows do not depend on how the address
    // is built.
    expect({ place: start.place, opensJourneyMap: start.opensJourneyMap, image: start.image !== '' }).toEqual(expected);
  });

  it('the end picture follows the end of the journey', () => {
    const end = journeyEndMap(maps, journey({ uuid: 'u', startLocationLatLng: '1,2', endLocationLatLng: '3,4' }), 'end');
    expect(end.place).toBe('3,4');
    // `searchParams` decodes the value, hence the plain bars and comma here.
    expect(new URL(end.image).searchParams.get('markers')).toBe('color:red|label:B|3,4');
  });
});
