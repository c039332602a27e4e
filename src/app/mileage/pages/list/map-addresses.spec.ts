/*
 * Checks the picture and web map addresses, both as exact text and parsed back with `URL`, and
 * then the choice of place and tap target for a journey's end. Parsing shows what the receiving
 * host would read, however the text is escaped.
 */
import { MapsSettings } from '../../../core/environment/environment-config';
import { Journey } from '../../store/mileage.state';
import { journeyEndMap, staticMapAddress, webMapAddress } from './map-addresses';

const maps: MapsSettings = { staticMapAddress: 'https://maps.example/staticmap', webMapAddress: 'https://maps.example/search', key: 'k-1' };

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

describe('map addresses', () => {
  it('a picture is centred on the position with the lettered marker of its end, in the order the maps host reads', () => {
    // Compared as a whole string, so parameter order and escaping are fixed too: the bars and
    // commas are escaped, the colons in `markers` are not.
    expect(staticMapAddress(maps, '50.726,-3.5275', 'start')).toBe(
      'https://maps.example/staticmap?center=50.726%2C-3.5275&zoom=18&size=400x400&scale=2&markers=color:green%7Clabel:A%7C50.726%2C-3.5275&key=k-1',
    );
    expect(staticMapAddress(maps, '50.9,-3.49', 'end')).toContain('&markers=color:red%7Clabel:B%7C50.9%2C-3.49&');
  });

  it('a typed place can add no parameter of its own to either address', () => {
    // Contains `&`, `?`, `=` and `#`. Unescaped, the text would add a second `key` and `zoom`, and
    // everything after `#` would drop out of the query.
    const typed = 'Client & Co?key=stolen&zoom=1#x';
    const picture = new URL(staticMapAddress(maps, typed, 'start'));
    // `getAll` would list a second value, where `get` returns just the first.
    expect(picture.searchParams.getAll('key')).toEqual(['k-1']);
    expect(picture.searchParams.getAll('zoom')).toEqual(['18']);
    expect(picture.searchParams.get('center')).toBe(typed);
    expect(picture.hash).toBe('');
    const web = new URL(webMapAddress(maps, typed));
    expect([...web.searchParams.keys()]).toEqual(['q']);
    expect(web.searchParams.get('q')).toBe(typed);
  });

  it('an address that has a query of its own keeps it', () => {
    // The address already has a `?`, so the place is joined on with `&`.
    expect(webMapAddress({ ...maps, webMapAddress: 'https://maps.example/?api=1' }, 'Exeter')).toBe('https://maps.example/?api=1&q=Exeter');
  });

  // Coordinates win over the name, but the journey's own map needs a uuid as well. A name made of
  // spaces is trimmed to nothing and gives no picture.
  it.each<[string, Partial<Journey>, { place: string; opensJourneyMap: boolean; image: boolean }]>([
    ['a tracked journey', { uuid: 'u-1', startLocationLatLng: '50.726,-3.5275' }, { place: '50.726,-3.5275', opensJourneyMap: true, image: true }],
    ['a journey typed in by hand', {}, { place: 'Exeter', opensJourneyMap: false, image: true }],
    ['coordinates without a position log', { startLocationLatLng: '50.726,-3.5275' }, { place: '50.726,-3.5275', opensJourneyMap: false, image: true }],
    ['no place at all', { startLocation: '  ' }, { place: '', opensJourneyMap: false, image: false }],
  ])('the start picture of %s', (_, fields, expected) => {
    const start = journeyEndMap(maps, journey(fields), 'start');
    expect({ place: start.place, opensJourneyMap: start.opensJourneyMap, image: start.image !== '' }).toEqual(expected);
  });

  it('the end picture follows the end of the journey', () => {
    const end = journeyEndMap(maps, journey({ uuid: 'u', startLocationLatLng: '1,2', endLocationLatLng: '3,4' }), 'end');
    expect(end.place).toBe('3,4');
    expect(new URL(end.image).searchParams.get('markers')).toBe('color:red|label:B|3,4');
  });
});
