/*
 * Checks the addresses of map pictures and web map searches, built from made-up settings. Two
 * tests compare address text; the other parses the addresses with URL to see which parameters a
 * host would read.
 */
import { MapsSettings } from '../environment/environment-config';
import { staticMapAddress, webMapAddress } from './map-addresses';

const maps: MapsSettings = { staticMapAddress: 'https://maps.example/staticmap', webMapAddress: 'https://maps.example/search', key: 'k-1' };

describe('map addresses', () => {
  it('a picture is centred on the position with the lettered marker of its end, in the order the maps host reads', () => {
    expect(staticMapAddress(maps, '50.726,-3.5275', 'start')).toBe(
      'https://maps.example/staticmap?center=50.726%2C-3.5275&zoom=18&size=400x400&scale=2&markers=color:green%7Clabel:A%7C50.726%2C-3.5275&key=k-1',
    );
    expect(staticMapAddress(maps, '50.9,-3.49', 'end')).toContain('&markers=color:red%7Clabel:B%7C50.9%2C-3.49&');
  });

  // Unencoded, the '&' and '=' in this text would start new parameters, and the '#' would turn the
  // rest of the address, the real key included, into a fragment.
  it('a typed place can add no parameter of its own to either address', () => {
    const typed = 'Client & Co?key=stolen&zoom=1#x';
    const picture = new URL(staticMapAddress(maps, typed, 'start'));
    expect(picture.searchParams.getAll('key')).toEqual(['k-1']);
    expect(picture.searchParams.getAll('zoom')).toEqual(['18']);
    expect(picture.searchParams.get('center')).toBe(typed);
    expect(picture.hash).toBe('');
    const web = new URL(webMapAddress(maps, typed));
    expect([...web.searchParams.keys()]).toEqual(['q']);
    expect(web.searchParams.get('q')).toBe(typed);
  });

  // The address already has a '?', so the search is joined with '&' and api=1 stays a parameter of
  // its own.
  it('an address that has a query of its own keeps it', () => {
    expect(webMapAddress({ ...maps, webMapAddress: 'https://maps.example/?api=1' }, 'Exeter')).toBe('https://maps.example/?api=1&q=Exeter');
  });
});
